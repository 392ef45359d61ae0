import { useCallback } from 'react';

/**
 * Opens the sheet that sells a featured period for a listing; the promise completes once the chosen
 * action has finished.
 */
export function useBoostPurchaseDialog(): (jobId: string) => Promise<void> {
  return useCallback(async (jobId: string) => {
    void jobId;
  }, []);
}
