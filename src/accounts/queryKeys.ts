import { branchKeys } from '@/shared/context/queryKeys';

// The account screens' server-state keys. The branch list's key is the one
// the branch context loads, so invalidating it refreshes the context too.
export const accountKeys = {
  branches: branchKeys.list(),
  /** The signed-in user's details as the backend has them now. */
  user: ['user'] as const,
};
