/*
 * Shows one branch as a RemovableRow. The first image path of the branch is joined to the bucket
 * address and passed through useLoadedPicture, whose result decides between the real picture and
 * the empty placeholder. Removal is offered to the row only when the caller hands in a handler.
 */
import { StyleSheet } from 'react-native';
import type { Branch } from '@/shared/context/Branch';
import { bucketImage, useBucket } from '@/shared/context/ImageBucketStore';
import { useLoadedPicture } from '@/shared/ui/frames';
import { assets, COLORS } from '@/shared/ui/theme';
import { RemovableRow } from './RemovableRow';

export interface BranchItemProps {
  name?: string;
  description?: string;
  /** Absent for the current branch, which cannot be removed. */
  handleRemove?: (item: Branch) => void;
  /**
   * Supplies the row's id and picture; the texts shown come from name and description instead.
   */
  item: Branch;
}

/** One branch: its picture, name and description, and a remove button. */
export function BranchItem({
  name,
  description,
  handleRemove,
  item,
}: BranchItemProps): React.JSX.Element {
  const { bucketUrl } = useBucket();
  // A branch without details or images gives undefined here, which skips bucketImage and ends at
  // the placeholder.
  const first = item.agents_details?.images?.[0];
  const picture = useLoadedPicture(first ? bucketImage(bucketUrl, first) : undefined);
  return (
    <RemovableRow
      testID={`branches.item.${item.agent_id}`}
      picture={picture.uri ? { uri: picture.uri } : assets.empty}
      onPictureError={picture.onError}
      pictureLabel={picture.uri ? name : 'No picture'}
      pictureStyle={styles.picture}
      title={name}
      subtitle={description}
      removeLabel={`Remove ${name ?? 'branch'}`}
      onRemove={handleRemove ? () => handleRemove(item) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.lightGray },
});
