import type { BackendUser, SignedInUser } from '@/core/services/accountTypes';

/** What a successful sign-in answers: the user, the bearer token and the key. */
export interface SignInAnswer {
  user?: BackendUser;
  token?: string;
  key?: string;
}

/**
 * The record kept under "user": the backend's user with the answer's `token`
 * and `key` laid over it (fields of the user with those names give way).
 */
export function toSignedInUser(answer: SignInAnswer): SignedInUser {
  return { ...answer.user, token: answer.token, key: answer.key };
}
