import { Image, StyleSheet, View } from 'react-native';
import type { Branch } from '@/shared/context/Branch';
import { bucketImage, useBucket } from '@/shared/context/ImageBucketStore';
import { assets, COLORS, resolveColor, ThemedText } from '@/shared/ui/theme';
import { RemoveButton } from './RemoveButton';

export interface BranchItemProps {
  name?: string;
  description?: string;
  /** Absent for the current branch, which cannot be removed. */
  handleRemove?: (item: Branch) => void;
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
  const first = item.agents_details?.images?.[0];
  return (
    <View style={styles.row} testID={`branches.item.${item.agent_id}`}>
      <Image
        source={first ? { uri: bucketImage(bucketUrl, first) } : assets.empty}
        style={styles.picture}
        accessibilityLabel={first ? name : 'No picture'}
      />
      <View style={styles.texts}>
        <ThemedText weight={700}>{name}</ThemedText>
        <ThemedText size="xs" color="darkgray">
          {description}
        </ThemedText>
      </View>
      {handleRemove ? (
        <RemoveButton label={`Remove ${name ?? 'branch'}`} onPress={() => handleRemove(item)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: resolveColor('coolGray.100'),
  },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLORS.lightGray },
  texts: { flex: 1, gap: 2 },
});
