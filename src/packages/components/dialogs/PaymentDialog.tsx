/*
 * Lays out a title, a body and two buttons in a dialog frame and keeps no state of its own. "Send
 * Request" calls handlePrompt and nothing else, so the dialog stays open until the owner sets
 * isOpen to false. "Decline" and the frame's close share handleClose, which means the owner cannot
 * tell them apart.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { DialogBody, DialogFrame } from '@/shared/ui/feedback';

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
  // Read through the hook so that the card follows a resized window: 90% of the width, 360 on a
  // window of 400.
  const { width } = useWindowDimensions();
  return (
    <DialogFrame
      isOpen={isOpen}
      onClose={handleClose}
      title={title}
      titleBar
      cardStyle={[styles.card, { width: width * 0.9 }]}
    >
      <DialogBody body={body} style={styles.body} />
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
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12 },
  body: { padding: 16 },
  buttons: { flexDirection: 'row', gap: 10, paddingHorizontal: 16, paddingBottom: 16 },
});
