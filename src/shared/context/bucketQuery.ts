import { AppInfoService } from './AppInfoService';
import { ImageBucketStore } from './ImageBucketStore';

/**
 * The fetch of the ["bucket-url"] query: stores the served bucket URL. An
 * answer without a usable `bucketLoc` keeps the stored address, so pictures
 * never lose their host.
 */
export async function fetchAndStoreBucketUrl(
  onError: (error: unknown) => void,
): Promise<{ bucketLoc?: string } | null> {
  try {
    const answer = await AppInfoService.fetchBucketUrl();
    if (typeof answer?.bucketLoc === 'string' && answer.bucketLoc.length > 0) {
      ImageBucketStore.getState().setBucketUrl(answer.bucketLoc);
    }
    return answer;
  } catch (error) {
    onError(error);
    return null;
  }
}
