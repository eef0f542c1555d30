import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '@/shared/ui/theme';

const made = new Map<string, ComponentType>();

/**
 * Stands in for a screen that is not built yet: shows the screen's name, so
 * that navigation to it can already be followed and tested.
 */
export function placeholderScreen(screenName: string): ComponentType {
  const existing = made.get(screenName);
  if (existing) return existing;
  function Placeholder(): React.JSX.Element {
    return (
      <View style={styles.body} testID={`placeholder.${screenName}`}>
        <Text style={styles.text}>{screenName}</Text>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${screenName})`;
  made.set(screenName, Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
  text: { fontSize: 16, color: COLORS.darkgray },
});
