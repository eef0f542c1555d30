import { Image, StyleSheet, View } from 'react-native';
import type { SubAgent } from '@/core/services/accountTypes';
import { assets, COLORS, resolveColor, ThemedText } from '@/shared/ui/theme';
import { RemoveButton } from './RemoveButton';

export interface AgentItemProps {
  name?: string;
  phone?: string;
  handleRemove: (item: SubAgent) => void;
  item: SubAgent;
}

/** One attendant: a placeholder picture, the name and phone, and a remove button. */
export function AgentItem({ name, phone, handleRemove, item }: AgentItemProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={`attendants.item.${item.id}`}>
      <Image source={assets.profile_pic} style={styles.picture} accessibilityLabel="Attendant" />
      <View style={styles.texts}>
        <ThemedText weight={700}>{name}</ThemedText>
        <ThemedText size="xs" color="darkgray">
          {phone}
        </ThemedText>
      </View>
      <RemoveButton label={`Remove ${name ?? 'attendant'}`} onPress={() => handleRemove(item)} />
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
  picture: { width: 36, height: 36, borderRadius: 18 },
  texts: { flex: 1, gap: 2 },
});
