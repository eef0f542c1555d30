import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { IMAGE_BUCKET_URL } from '@/core/config';
import { SettingsStorage } from '@/core/storage';

interface BucketState {
  state: { bucketUrl: string };
  setBucketUrl: (bucketUrl: string) => void;
  resetState: () => void;
}

const defaultState = { bucketUrl: IMAGE_BUCKET_URL };

/** The image host's base URL, persisted under "_state_bucket". */
export const ImageBucketStore = create<BucketState>()(
  persist(
    (set) => ({
      state: defaultState,
      setBucketUrl: (bucketUrl) => set((s) => ({ state: { ...s.state, bucketUrl } })),
      resetState: () => set({ state: defaultState }),
    }),
    {
      name: '_state_bucket',
      storage: createJSONStorage(() => SettingsStorage),
      partialize: (s) => ({ state: s.state }),
    },
  ),
);

/** The bucket URL (screens redraw when it changes) and its setter. */
export function useBucket(): { bucketUrl: string; setBucketUrl: (url: string) => void } {
  const bucketUrl = ImageBucketStore((s) => s.state.bucketUrl);
  const setBucketUrl = ImageBucketStore((s) => s.setBucketUrl);
  return { bucketUrl, setBucketUrl };
}

/**
 * The address of a picture from the backend: the bucket URL directly followed
 * by the relative path (no separator added). A picture with an address of its
 * own (picked on the phone) keeps it.
 */
export function bucketImage(bucketUrl: string, path: string): string {
  return /^(https?:|file:|content:|data:|blob:)/i.test(path) ? path : bucketUrl + path;
}
