import { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons/Buttons';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, SIZES, latoFace, resolveColor } from '@/shared/ui/theme';

export interface ConfirmDialogProps {
  title?: string;
  body?: ReactNode;
  isOpen: boolean;
  /** Called by "Decline" and by every close request; the caller closes the dialog. */
  handleClose: () => void;
  showCancel?: boolean;
  /** Called by "Confirm"; the dialog stays open until the caller closes it. */
  handleConfirm?: () => void;
}

const DANGER = resolveColor('error.600') ?? COLORS.red;

/** The modal question that actions ask before they change anything. */
export function ConfirmDialog({
  title,
  body,
  isOpen,
  handleClose,
  showCancel = true,
  handleConfirm,
}: ConfirmDialogProps) {
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={handleClose}>
      <View style={styles.centre}>
        <Pressable
          style={styles.backdrop}
          onPress={handleClose}
          aria-label="Close dialog"
          testID="feedback.confirm_dialog.backdrop"
        />
        <View role="alertdialog" aria-label={title} style={styles.card}>
          <Pressable
            onPress={handleClose}
            role="button"
            aria-label="Close"
            hitSlop={8}
            style={styles.corner}
          >
            <Glyph name="close" size={18} color="coolGray.500" />
          </Pressable>
          <View style={styles.header}>
            <Text role="heading" style={styles.title}>
              {title}
            </Text>
          </View>
          <View style={styles.body}>
            {typeof body === 'string' ? <Text style={styles.bodyText}>{body}</Text> : body}
          </View>
          <View style={styles.footer}>
            <Buttons.secondary
              content="Confirm"
              handlePress={handleConfirm}
              flex={1}
              rounded="lg"
            />
            {showCancel ? (
              <Pressable
                role="button"
                onPress={handleClose}
                style={({ pressed }) => [styles.half, styles.decline, pressed && styles.pressed]}
              >
                <Text style={styles.declineText}>Decline</Text>
              </Pressable>
            ) : null}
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
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: Math.min(SIZES.width * 0.9, 420),
    backgroundColor: COLORS.white,
    borderRadius: 8,
    overflow: 'hidden',
  },
  corner: { position: 'absolute', top: 12, right: 12, zIndex: 1, padding: 4 },
  header: {
    paddingVertical: 14,
    paddingHorizontal: 40,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resolveColor('coolGray.200'),
  },
  title: {
    textAlign: 'center',
    fontSize: 16,
    color: COLORS.secondary,
    fontFamily: latoFace(900),
    fontWeight: '900',
  },
  body: { padding: 16 },
  bodyText: { fontSize: 14, color: resolveColor('coolGray.700'), fontFamily: latoFace(400) },
  footer: { flexDirection: 'row', gap: 8, paddingHorizontal: 16, paddingBottom: 16 },
  half: { flex: 1, borderRadius: 8 },
  decline: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingVertical: 10,
    borderWidth: 1,
    borderColor: DANGER,
  },
  pressed: { opacity: 0.7 },
  declineText: { color: DANGER, fontSize: 15, fontFamily: latoFace(700), fontWeight: '700' },
});
