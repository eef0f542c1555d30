import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import { COLORS, ThemedText } from '@/shared/ui/theme';

/** A full-screen overlay with a spinner and a line of text; nothing below it can be pressed. */
export function BusyOverlay({ text }: { text: string }): React.JSX.Element {
  return (
    <Modal visible transparent animationType="none">
      <View style={styles.screen} testID="settings.busy">
        <ActivityIndicator size="large" color={COLORS.primary} />
        <ThemedText weight={700} size="md" color={COLORS.primary}>
          {text}
        </ThemedText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
});
