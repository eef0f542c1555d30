import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, ThemedText } from '@/shared/ui/theme';

export interface PaymentDialogProps {
  title: string;
  body: ReactNode;
  isOpen: boolean;
  handleClose: () => void;
  handlePrompt: () => void;
}

/** A yes/no question before a payment request is sent to the customer. */
export function PaymentDialog({
  title,
  body,
  isOpen,
  handleClose,
  handlePrompt,
}: PaymentDialogProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={handleClose}>
      <View style={styles.centre}>
        <Pressable style={styles.backdrop} onPress={handleClose} aria-label="Close dialog" />
        <View role="alertdialog" aria-label={title} style={[styles.card, { width: width * 0.9 }]}>
          <Pressable
            role="button"
            aria-label="Close"
            hitSlop={8}
            onPress={handleClose}
            style={styles.corner}
          >
            <Glyph name="close" size={18} color="coolGray.500" />
          </Pressable>
          <View style={styles.head}>
            <ThemedText weight={900} size="16px" style={styles.title} role="heading">
              {title}
            </ThemedText>
          </View>
          <View style={styles.body}>
            {typeof body === 'string' ? (
              <ThemedText size="14px" color="coolGray.700">
                {body}
              </ThemedText>
            ) : (
              body
            )}
          </View>
          <View style={styles.buttons}>
            <Buttons.secondary content="Send Request" handlePress={handlePrompt} flex={1} />
            <Buttons.outlined
              text="Decline"
              handlePress={handleClose}
              fc="danger.600"
              borderColor="danger.600"
              flex={1}
              mnw={0}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: { backgroundColor: COLORS.white, borderRadius: 12, overflow: 'hidden' },
  corner: { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 4 },
  head: {
    paddingVertical: 14,
    paddingHorizontal: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray2,
  },
  title: { textAlign: 'center' },
  body: { padding: 16 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingBottom: 16 },
});
