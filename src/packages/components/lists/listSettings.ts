import { StyleSheet } from 'react-native';

/**
 * A shop can hold thousands of parcels: draw a screenful and a little more,
 * and the rest as the list scrolls.
 */
export const VIRTUAL_LIST = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 5,
  removeClippedSubviews: true,
} as const;

export const listStyles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: 12, paddingBottom: 24, gap: 12 },
});
