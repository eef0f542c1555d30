/*
 * Draws the wallet PIN entry from the values and handlers of one hook and keeps no state of its
 * own. Typing goes out through setPin and comes back as pin, CONTINUE starts handleVerifyPassword,
 * and the link calls forgotPin. While the hook gives an overlay text, a busy overlay with that
 * text is drawn as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { NormalWrapper } from '@/shared/ui/frames';
import { PasswordInput } from '@/shared/ui/inputs';
import { COLORS, resolveColor, ThemedText } from '@/shared/ui/theme';
import { BusyOverlay } from '@/shared/ui/feedback';
import { useConfirmPassword } from '../hooks/useConfirmPassword';

/** The wallet PIN entry that sends the withdrawal once the PIN checks out. */
export function ConfirmPassword(): React.JSX.Element {
  // The promise of handleVerifyPassword is dropped by the button below, so its failures have to be
  // handled inside the hook.
  const entry = useConfirmPassword();
  return (
    <View style={styles.screen}>
      <NormalWrapper headerTitle="Enter pin" padding={{ x: 4, y: 6 }}>
        <View style={styles.body}>
          <View style={styles.initial}>
            <ThemedText size="4xl" weight={900}>
              {entry.businessName.charAt(0).toUpperCase()}
            </ThemedText>
          </View>
          <ThemedText size="xl" weight={900}>
            {entry.businessName}
          </ThemedText>
          <ThemedText weight={500}>Enter your wallet pin</ThemedText>
          <View style={styles.field}>
            <PasswordInput
              placeholder="* * * *"
              keyboardType="numeric"
              value={entry.pin}
              handleChange={entry.setPin}
            />
          </View>
          <Pressable role="link" onPress={entry.forgotPin}>
            <ThemedText weight={800} color={COLORS.success}>
              Forgot your pin?
            </ThemedText>
          </Pressable>
          <Buttons.primary
            content="CONTINUE"
            handlePress={() => void entry.handleVerifyPassword()}
            w="full"
          />
        </View>
      </NormalWrapper>
      {entry.overlay ? <BusyOverlay text={entry.overlay} /> : null}
    </View>
  );
}

/**
 * A radius of 55 is half of 110, which makes the initial's box a circle. The field needs its full
 * width stated because body centres its children, which would otherwise shrink to their content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { alignItems: 'center', gap: 14 },
  initial: {
    width: 110,
    height: 110,
    borderRadius: 55,
    backgroundColor: resolveColor('coolGray.200') ?? COLORS.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: { width: '100%' },
});
