/*
 * Lays out two contact blocks, the sender's above the receiver's, inside one report card layout.
 * Nothing is stored here: both blocks share the one `actions` object handed down by the caller,
 * and a press goes straight from a button to that object. Call, SMS and copy pass on the block's
 * own phone number, while Chat passes none, so it does the same from either block.
 */
import { StyleSheet, View } from 'react-native';
import { ContactButton, PhoneCard } from '@/shared/ui/contact';
import { Glyph } from '@/shared/ui/glyphs';
import { ThemedText } from '@/shared/ui/theme';
import type { ContactActions } from '@/packages/hooks/useContactActions';
import { ReportCardLayout } from '../dialogs/ReportCardLayout';

interface PersonProps {
  heading: string;
  /**
   * Handed on as it is, undefined included. The buttons are drawn without a number too, so
   * `actions.call`, `actions.sms`, `actions.copy` and `PhoneCard` are the ones that must cope with
   * a missing one.
   */
  phone?: string;
  actions: ContactActions;
  testID: string;
}

function PersonContact({ heading, phone, actions, testID }: PersonProps): React.JSX.Element {
  return (
    <View style={styles.person} testID={testID}>
      <ThemedText weight={700} size="md">
        {heading}
      </ThemedText>
      <View style={styles.buttons}>
        <ContactButton
          text="Call"
          icon={<Glyph name="call-outline" size={18} />}
          handlePress={() => actions.call(phone)}
        />
        <ContactButton
          text="Chat"
          icon={<Glyph name="chatbubble-outline" size={18} />}
          handlePress={actions.chat}
        />
        <ContactButton
          text="SMS"
          icon={<Glyph name="mail-outline" size={18} />}
          handlePress={() => actions.sms(phone)}
        />
      </View>
      <PhoneCard phone={phone} handlePress={() => void actions.copy(phone)} />
    </View>
  );
}

export interface ContactPaneProps {
  senderPhone?: string;
  receiverPhone?: string;
  actions: ContactActions;
}

/** Call, chat, text or copy the sender's and the receiver's numbers. */
export function ContactPane({
  senderPhone,
  receiverPhone,
  actions,
}: ContactPaneProps): React.JSX.Element {
  return (
    <ReportCardLayout>
      <PersonContact
        heading="Sender Contact"
        phone={senderPhone}
        actions={actions}
        testID="packages.contact.sender"
      />
      <PersonContact
        heading="Receiver Contact"
        phone={receiverPhone}
        actions={actions}
        testID="packages.contact.receiver"
      />
    </ReportCardLayout>
  );
}

const styles = StyleSheet.create({
  person: { gap: 10 },
  buttons: { flexDirection: 'row', gap: 12 },
});
