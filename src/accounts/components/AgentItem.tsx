/*
 * Turns one sub-agent into a RemovableRow with a fixed placeholder picture, passing removal back
 * to the caller.
 */
import { StyleSheet } from 'react-native';
import type { SubAgent } from '@/core/services/accountTypes';
import { assets } from '@/shared/ui/theme';
import { RemovableRow } from './RemovableRow';

export interface AgentItemProps {
  name?: string;
  phone?: string;
  /**
   * Receives the whole item, so the list can share one handler between its rows.
   */
  handleRemove: (item: SubAgent) => void;
  item: SubAgent;
}

/** One attendant: a placeholder picture, the name and phone, and a remove button. */
export function AgentItem({ name, phone, handleRemove, item }: AgentItemProps): React.JSX.Element {
  return (
    <RemovableRow
      testID={`attendants.item.${item.id}`}
      picture={assets.profile_pic}
      pictureLabel="Attendant"
      pictureStyle={styles.picture}
      title={name}
      subtitle={phone}
      removeLabel={`Remove ${name ?? 'attendant'}`}
      onRemove={() => handleRemove(item)}
    />
  );
}

/**
 * The radius is half the side, which makes the picture a circle.
 */
const styles = StyleSheet.create({
  picture: { width: 36, height: 36, borderRadius: 18 },
});
