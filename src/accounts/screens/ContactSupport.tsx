/*
 * Shows the configured support phone number and e-mail address, with one button that calls the
 * number and one that texts it. The screen keeps no state: both buttons and the first card read
 * the same constant, so the number shown is the one dialled.
 */
import { StyleSheet, View } from 'react-native';
import { SUPPORT_EMAIL, SUPPORT_PHONE } from '@/core/config';
import { makePhoneCall, sendSmsMessage } from '@/core/utils';
import { ContactButton, PhoneCard } from '@/shared/ui/contact';
import { Wrapper } from '@/shared/ui/frames';
import { Glyph } from '@/shared/ui/glyphs';

/** The support line: call or text it; its number and e-mail address. */
export function ContactSupport(): React.JSX.Element {
  // PhoneCard also serves for the e-mail address. It needs an explicit title there, since without
  // one the card is headed "Phone".
  return (
    <Wrapper
      headerTitle="Contact Support"
      desc="Reach out to our support department through the links below."
    >
      <View style={styles.buttons}>
        <ContactButton
          text="Call"
          icon={<Glyph name="call-outline" size={18} />}
          handlePress={() => makePhoneCall(SUPPORT_PHONE)}
        />
        <ContactButton
          text="SMS"
          icon={<Glyph name="mail-outline" size={18} />}
          handlePress={() => sendSmsMessage(SUPPORT_PHONE)}
        />
      </View>
      <PhoneCard phone={SUPPORT_PHONE} />
      <PhoneCard title="Email" phone={SUPPORT_EMAIL} />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12 },
});
