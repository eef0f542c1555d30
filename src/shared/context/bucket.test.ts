/*
 * Checks that a picture's address is its base and path joined as they stand, and that the stored
 * bucket address survives both an answer without one and a failed request.
 */
import { describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { bucketImage, ImageBucketStore } from './ImageBucketStore';
import { fetchAndStoreBucketUrl } from './bucketQuery';

describe('image bucket', () => {
  // The second row pins plain joining: no slash is trimmed, so a leading one doubles. The third
  // shows a blob address returned without the base.
  it.each([
    ['https://img.test/', 'agents/501.jpg', 'https://img.test/agents/501.jpg'],
    ['https://img.test/', '/agents/501.jpg', 'https://img.test//agents/501.jpg'],
    ['https://img.test/', 'blob:http://localhost/123', 'blob:http://localhost/123'],
  ])('addresses %s + %s as %s', (base, path, expected) => {
    expect(bucketImage(base, path)).toBe(expected);
  });

  it('stores the served address, and keeps it when an answer has none', async () => {
    const onError = vi.fn();
    await fetchAndStoreBucketUrl(onError);
    expect(ImageBucketStore.getState().state.bucketUrl).toBe('https://sandbox.dakiva.test/images/');

    // Differs from the served address, so a kept value can be told from one stored again.
    ImageBucketStore.getState().setBucketUrl('https://kept.test/');
    sandboxControl.fault('GET /bucket-location', { status: 200, body: {} });
    await fetchAndStoreBucketUrl(onError);
    expect(ImageBucketStore.getState().state.bucketUrl).toBe('https://kept.test/');

    sandboxControl.fault('GET /bucket-location', { status: 500, body: { message: 'down' } });
    await expect(fetchAndStoreBucketUrl(onError)).resolves.toBeNull();
    // One call after three fetches: the empty 200 answer is no error.
    expect(onError).toHaveBeenCalledTimes(1);
    expect(ImageBucketStore.getState().state.bucketUrl).toBe('https://kept.test/');
  });
});
