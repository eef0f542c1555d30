/*
 * Subscribes to the toast store and draws its list as two stacks, one per placement, inside
 * `ToastLayer`. The host only reads: showing and removing toasts happens through the store, and
 * each change to the list redraws the stacks.
 */
import { StyleSheet, View } from 'react-native';
import { ToastLayer } from './ToastLayer';
import { type ShownToast, type ToastPlacement, useToastStore } from './toastService';

const PLACEMENTS: ToastPlacement[] = ['top', 'bottom'];

/**
 * Toasts are keyed by id, so ids must be unique for the others to keep their place and state when
 * one leaves.
 */
function Stack({ placement, toasts }: { placement: ToastPlacement; toasts: ShownToast[] }) {
  if (toasts.length === 0) return null;
  return (
    <View
      testID={`feedback.toasts.${placement}`}
      style={[styles.stack, placement === 'top' ? styles.top : styles.bottom]}
    >
      {toasts.map((toast) => (
        <View key={toast.id} style={styles.slot}>
          {toast.body}
        </View>
      ))}
    </View>
  );
}

/** Draws the shown toasts over the app and its dialogs; the root mounts it once. */
export function ToastHost() {
  const toasts = useToastStore((state) => state.toasts);
  // With nothing to show, the layer itself is not mounted either.
  if (toasts.length === 0) return null;
  return (
    <ToastLayer>
      {PLACEMENTS.map((placement) => (
        <Stack
          key={placement}
          placement={placement}
          toasts={toasts.filter((toast) => toast.placement === placement)}
        />
      ))}
    </ToastLayer>
  );
}

/**
 * "box-none" lets presses through the empty parts of a stack while the toasts inside can still
 * take them. Slots stretch across the screen so that each body can align or size itself within.
 */
const styles = StyleSheet.create({
  stack: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    zIndex: 1000,
    gap: 8,
  },
  top: { top: 48 },
  bottom: { bottom: 48 },
  slot: {
    pointerEvents: 'box-none',
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
});
