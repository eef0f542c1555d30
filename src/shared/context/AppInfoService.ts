import { ApiClient, apiPath } from '@/core/http';

/**
 * App information. Neither operation takes the auth step: each goes out with
 * the client's headers as they stand.
 */
export const AppInfoService = {
  async fetchBucketUrl(): Promise<{ bucketLoc?: string }> {
    const { data } = await ApiClient.get('/bucket-location');
    return data;
  },

  async fetchAppVersion(version: string): Promise<unknown> {
    const { data } = await ApiClient.get(apiPath`/version/${version}`);
    return data;
  },
};
