import type { AxiosResponse } from 'axios';
import { GRAPH_URL } from '@/core/config';
import { ApiClient, apiPath, authed, withQuery } from '@/core/http';
import { LocalStorage, STORAGE_KEYS } from '@/core/storage';
import { deviceInfo } from '@/platform/deviceInfo';
import { googleSignIn, type GoogleSignInResult } from '@/platform/googleSignIn';
import type { BackendUser, Business, Credentials, JsonRecord, LoginAnswer } from './accountTypes';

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
  phone_number: string;
}

export interface NewPasswordBody {
  new_password: string;
  confirm_password: string;
  phone_number: string | null;
  email: string | null;
}

/** Sign-in, activation, recovery, the user's record, businesses and notifications. */
export const AuthService = {
  /** Stores the raw answer under "user" before handing it back. */
  async loginUser(credentials: Credentials): Promise<LoginAnswer> {
    const { data } = await ApiClient.post<LoginAnswer>('/login?role=agent', credentials);
    await LocalStorage.setData(STORAGE_KEYS.user, JSON.stringify(data));
    return data;
  },

  async registerUser<T = { saved: BackendUser }>(body: JsonRecord): Promise<T> {
    const { data } = await ApiClient.post<T>('/register', body);
    return data;
  },

  /** The whole answer: status 200 is a known account, 201 a new one to register. */
  authenticateUserSocially(body: SocialLoginBody): Promise<AxiosResponse> {
    return ApiClient.post('/social-login?role=agent', body);
  },

  /** The whole answer; the registration screen reads `update_user` of its body. */
  updateUser(body: JsonRecord): Promise<AxiosResponse<{ update_user?: BackendUser }>> {
    return ApiClient.put('/update-user', body);
  },

  async changePasswordInApp<T = JsonRecord>(body: ChangePasswordBody): Promise<T> {
    // A signed-in user's change: it must carry that user's own token.
    const client = await authed();
    const { data } = await client.put<T>('/reset-password/in-app/?role=agent', body);
    return data;
  },

  /** Sends this install's device-check token in place of the push token, for this request only. */
  async getUserDetails(
    userId: string | number,
  ): Promise<{ user: BackendUser; [field: string]: unknown }> {
    const client = await authed();
    const deviceToken = await deviceInfo.getDeviceToken();
    const { data } = await client.get(apiPath`/user/${userId}`, {
      headers: { 'device-token': deviceToken },
    });
    return data;
  },

  async getBusinessDetails(): Promise<{ bussiness?: Business[]; [field: string]: unknown }> {
    const client = await authed();
    const { data } = await client.get('/businesses');
    return data;
  },

  async fetchNotifications<T = unknown>(): Promise<T> {
    const client = await authed();
    const { data } = await client.get<T>('/notifications');
    return data;
  },

  /** The phone's interactive Google sign-in; no backend request. */
  googleLogin(): Promise<GoogleSignInResult> {
    return googleSignIn.signIn();
  },

  /** The activation screen sends the code as a number. */
  async activateUser<T = { token?: string; message?: string }>(record: {
    id: string | number;
    code: string | number;
  }): Promise<T> {
    const { data } = await ApiClient.put<T>(apiPath`/user/${record.id}/activate?role=agent`, {
      code: record.code,
    });
    return data;
  },

  async resendVerificationCode<T = JsonRecord>(userId: string | number): Promise<T> {
    const { data } = await ApiClient.post<T>(apiPath`/${userId}/resend-token?role=agent`);
    return data;
  },

  async recoveryVerification<T = JsonRecord>(
    body: { phone_number: string } | { email: string },
  ): Promise<T> {
    const { data } = await ApiClient.post<T>('/recover_account?role=agent', body);
    return data;
  },

  async confirmRecoveryVerification<T = JsonRecord>(
    body: ({ phone_number: string } | { email: string }) & { code: string },
  ): Promise<T> {
    const { data } = await ApiClient.put<T>('/user/re-activate?role=agent', body);
    return data;
  },

  async createNewPassword<T = JsonRecord>(body: NewPasswordBody): Promise<T> {
    const { data } = await ApiClient.put<T>('/reset-password?role=agent', body);
    return data;
  },

  // Operations that no screen calls.

  async facebookLogin(): Promise<JsonRecord> {
    return {};
  },

  async fetchUserRoles<T = unknown>(): Promise<T> {
    const { data } = await ApiClient.get<{ roles: T }>('/roles');
    return data.roles;
  },

  async logout(): Promise<void> {
    await LocalStorage.removeData(STORAGE_KEYS.user);
  },

  async isExisting(email: string): Promise<boolean> {
    const { data } = await ApiClient.post<{ Exists?: unknown }>('/get-user', { email });
    return data?.Exists === true;
  },

  /**
   * The social network's own record of the user. The access token goes in
   * the "Authorization" header rather than the address, so it stays out of
   * server and proxy logs.
   */
  async fetchFacebookUserDetails<T = unknown>(accessToken: string): Promise<T> {
    const address = withQuery(`${GRAPH_URL}/v2.5/me`, { fields: 'email,name,friends' });
    const response = await fetch(address, {
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    return (await response.json()) as T;
  },

  async deleteBusiness<T = JsonRecord>(id: string | number): Promise<T> {
    const client = await authed();
    const { data } = await client.put<T>(apiPath`/business-deactivate/${id}`);
    return data;
  },

  async getShelfProviders<T = unknown>(): Promise<T> {
    const client = await authed();
    const { data } = await client.get<T>('/shelf-locations');
    return data;
  },

  async verifyShelfProvider<T = JsonRecord>(id: string | number, body: JsonRecord): Promise<T> {
    const client = await authed();
    const { data } = await client.put<T>(apiPath`/request-shelf/${id}`, body);
    return data;
  },

  async getSingleBusinessDetails<T = unknown>(id: string | number): Promise<T> {
    const client = await authed();
    const { data } = await client.get<T>(apiPath`/single-business/${id}`);
    return data;
  },

  async saveUserError<T = JsonRecord>(body: JsonRecord): Promise<T> {
    const client = await authed();
    const { data } = await client.post<T>('/error', body);
    return data;
  },
};
