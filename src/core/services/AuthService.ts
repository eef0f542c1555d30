import type { AxiosResponse } from 'axios';
import { GRAPH_URL } from '@/core/config';
import { apiPath, withQuery } from '@/core/http';
import { LocalStorage, STORAGE_KEYS } from '@/core/storage';
import { deviceInfo } from '@/platform/deviceInfo';
import { googleSignIn, type GoogleSignInResult } from '@/platform/googleSignIn';
import type { Id } from '@/core/types/Id';
import type { BackendUser, Business, Credentials, JsonRecord, LoginAnswer } from './accountTypes';
import { callApi, callApiResponse } from './callApi';

export interface SocialLoginBody {
  f_name: string;
  l_name?: string;
  email: string;
  password: '';
  idToken: string | null;
  platform: string;
}

export interface ChangePasswordBody {
  old_password: string;
  new_password: string;
  confirm_password: string;
  /** Null when the signed-in record has none. */
  phone_number: string | null;
}

export interface NewPasswordBody {
  new_password: string;
  confirm_password: string;
  phone_number: string | null;
  email: string | null;
  /**
   * The recovery code just confirmed, as the confirmation sent it, so the
   * backend can check that this reset follows a verified code.
   */
  code?: string | number | null;
}

/** Sign-in, activation, recovery, the user's record, businesses and notifications. */
export const AuthService = {
  /** Stores the raw answer under "user" before handing it back. */
  async loginUser(credentials: Credentials): Promise<LoginAnswer> {
    const answer = await callApi<LoginAnswer>('post', '/login?role=agent', {
      body: credentials,
      auth: false,
    });
    await LocalStorage.setData(STORAGE_KEYS.user, JSON.stringify(answer));
    return answer;
  },

  registerUser: <T = { saved: BackendUser }>(body: JsonRecord) =>
    callApi<T>('post', '/register', { body, auth: false }),

  /** The whole answer: status 200 is a known account, 201 a new one to register. */
  authenticateUserSocially: (body: SocialLoginBody): Promise<AxiosResponse> =>
    callApiResponse('post', '/social-login?role=agent', { body, auth: false }),

  /**
   * The whole answer; the registration screen reads `update_user` of its body.
   * A Google sign-up has no stored user yet: it passes the token its sign-in
   * answered, which this request alone carries.
   */
  updateUser: (body: JsonRecord, token?: string) =>
    callApiResponse<{ update_user?: BackendUser }>('put', '/update-user', {
      body,
      auth: false,
      headers: token ? { Authorization: `Bearer ${token}` } : undefined,
    }),

  // A signed-in user's change: it must carry that user's own token.
  changePasswordInApp: <T = JsonRecord>(body: ChangePasswordBody) =>
    callApi<T>('put', '/reset-password/in-app/?role=agent', { body }),

  /** Sends this install's device-check token in place of the push token, for this request only. */
  async getUserDetails(userId: Id): Promise<{ user: BackendUser; [field: string]: unknown }> {
    const deviceToken = await deviceInfo.getDeviceToken();
    return callApi('get', apiPath`/user/${userId}`, { headers: { 'device-token': deviceToken } });
  },

  getBusinessDetails: () =>
    callApi<{ bussiness?: Business[]; [field: string]: unknown }>('get', '/businesses'),

  fetchNotifications: <T = unknown>() => callApi<T>('get', '/notifications'),

  /** The phone's interactive Google sign-in; no backend request. */
  googleLogin(): Promise<GoogleSignInResult> {
    return googleSignIn.signIn();
  },

  /** The activation screen sends the code as a number. */
  activateUser: <T = { token?: string; message?: string }>(record: { id: Id; code: Id }) =>
    callApi<T>('put', apiPath`/user/${record.id}/activate?role=agent`, {
      body: { code: record.code },
      auth: false,
    }),

  resendVerificationCode: <T = JsonRecord>(userId: Id) =>
    callApi<T>('post', apiPath`/${userId}/resend-token?role=agent`, { auth: false }),

  recoveryVerification: <T = JsonRecord>(body: { phone_number: string } | { email: string }) =>
    callApi<T>('post', '/recover_account?role=agent', { body, auth: false }),

  confirmRecoveryVerification: <T = JsonRecord>(
    body: ({ phone_number: string } | { email: string }) & { code: string },
  ) => callApi<T>('put', '/user/re-activate?role=agent', { body, auth: false }),

  createNewPassword: <T = JsonRecord>(body: NewPasswordBody) =>
    callApi<T>('put', '/reset-password?role=agent', { body, auth: false }),

  // Operations that no screen calls.

  async facebookLogin(): Promise<JsonRecord> {
    return {};
  },

  async fetchUserRoles<T = unknown>(): Promise<T> {
    const answer = await callApi<{ roles: T }>('get', '/roles', { auth: false });
    return answer.roles;
  },

  async logout(): Promise<void> {
    await LocalStorage.removeData(STORAGE_KEYS.user);
  },

  async isExisting(email: string): Promise<boolean> {
    const answer = await callApi<{ Exists?: unknown }>('post', '/get-user', {
      body: { email },
      auth: false,
    });
    return answer?.Exists === true;
  },

  /**
   * The social network's own record of the user, from its own host rather
   * than the backend. The access token goes in the "Authorization" header
   * rather than the address, so it stays out of server and proxy logs.
   */
  async fetchFacebookUserDetails<T = unknown>(accessToken: string): Promise<T> {
    const address = withQuery(`${GRAPH_URL}/v2.5/me`, { fields: 'email,name,friends' });
    const response = await fetch(address, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    return (await response.json()) as T;
  },

  deleteBusiness: <T = JsonRecord>(id: Id) =>
    callApi<T>('put', apiPath`/business-deactivate/${id}`),

  getShelfProviders: <T = unknown>() => callApi<T>('get', '/shelf-locations'),

  verifyShelfProvider: <T = JsonRecord>(id: Id, body: JsonRecord) =>
    callApi<T>('put', apiPath`/request-shelf/${id}`, { body }),

  getSingleBusinessDetails: <T = unknown>(id: Id) =>
    callApi<T>('get', apiPath`/single-business/${id}`),

  saveUserError: <T = JsonRecord>(body: JsonRecord) => callApi<T>('post', '/error', { body }),
};
