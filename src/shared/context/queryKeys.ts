// The branch context's part of the server-state cache. The branch list is
// the user's, not a branch's, so its key holds no agent id; the profile and
// branch forms refresh it after a save.

export const branchKeys = {
  /** The user's branch list, kept by the branch context and the branch screens alike. */
  list: () => ['branches'] as const,
};

export const bucketKeys = {
  /** The image bucket address the dashboard refreshes. */
  url: () => ['bucket-url'] as const,
};
