/**
 * Where the published tab hands a listing to the boost purchase sheet. The sheet is not part of
 * the app yet, so the call opens nothing; the sheet takes over this function when it arrives.
 */
export function showBoostPurchaseDialog(jobId: string): void {
  void jobId;
}
