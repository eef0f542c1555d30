/*
 * Fills the shared dialog frame with a question and a row of answers. It holds no open state:
 * `isOpen` goes down to the frame, and every answer goes up through a handler, so the dialog
 * disappears only when the caller changes `isOpen`.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons/Buttons';
import { COLORS, latoFace, resolveColor } from '@/shared/ui/theme';
import { DialogBody, DialogFrame } from './DialogFrame';

export interface ConfirmDialogProps {
  title?: string;
  /**
   * A plain string gets the dialog's body text style; any other node is drawn as it is.
   */
  body?: ReactNode;
  isOpen: boolean;
  /** Called by "Decline" and by every close request; the caller closes the dialog. */
  handleClose: () => void;
  /**
   * False removes only the "Decline" button; the cross, backdrop and back key still call
   * `handleClose`.
   */
  showCancel?: boolean;
  /** Called by "Confirm"; the dialog stays open until the caller closes it. */
  handleConfirm?: () => void;
}

/**
 * Resolved once when the module loads, with the theme's red used if the token has no colour.
 */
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
  // `titleBar` leaves the card unpadded, so the body and footer bring their own 16 of padding.
  // Both buttons have flex 1 and share the row equally; without "Decline", "Confirm" fills it.
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={handleClose}
      title={title}
      titleBar
      backdropTestID="feedback.confirm_dialog.backdrop"
    >
      <DialogBody body={body} style={styles.body} />
      <View style={styles.footer}>
        <Buttons.secondary content="Confirm" handlePress={handleConfirm} flex={1} rounded="lg" />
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
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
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
