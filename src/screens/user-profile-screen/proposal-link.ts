/** The create-listing form addressed to a trusted contact; only the name needs encoding. */
export function proposalLink(userId: string, displayName: string): string {
  return `/create-job?forUserId=${userId}&forUserName=${encodeURIComponent(displayName)}`;
}
