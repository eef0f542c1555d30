/*
 * Reads the toast store and draws its toasts in two stacks, one near the top edge and one near the
 * bottom. A toast's body comes ready-made from the store; this code only places it.
 */
import { StyleSheet, View } from 'react-native';
import { type ShownToast, type ToastPlacement, useToastStore } from './toastService';

const PLACEMENTS: ToastPlacement[] = ['top', 'bottom'];

function Stack({ placement, toasts }: { placement: ToastPlacement; toasts: ShownToast[] }) {
  // No toasts, no layer over the app.
  if (toasts.length === 0) return null;
  // "box-none" lets touches beside a toast through to the app, while the toast's body can still
  // take its own.
  return (
    <View
      pointerEvents="box-none"
      testID={`feedback.toasts.${placement}`}
      style={[styles.stack, placement === 'top' ? styles.top : styles.bottom]}
    >
      {toasts.map((toast) => (
        <View key={toast.id} pointerEvents="box-none" style={styles.slot}>
          {toast.body}
        </View>
      ))}
    </View>
  );
}

/** Draws the shown toasts over the app; the root mounts it once, after its content. */
export function ToastHost() {
  // Selects the store's own array; the split by placement happens in the render.
  const toasts = useToastStore((state) => state.toasts);
  return (
    <>
      {PLACEMENTS.map((placement) => (
        <Stack
          key={placement}
          placement={placement}
          toasts={toasts.filter((toast) => toast.placement === placement)}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  stack: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 1000, gap: 8 },
  top: { top: 48 },
  bottom: { bottom: 48 },
  slot: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 8 },
});
