import { graphMe } from './graph';
import { passwordRoutes } from './passwords';
import { profileRoutes } from './profile';
import { signInRoutes } from './signIn';

export { accountState, createUser, publicUser, SANDBOX_CODE } from './users';

/** Sign-in, sign-up, passwords and the signed-in user's records. */
export const authHandlers = [...signInRoutes, ...passwordRoutes, ...profileRoutes, graphMe];
