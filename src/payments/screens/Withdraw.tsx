/*
 * Collects what a withdrawal needs and has it confirmed before the PIN is asked for. The amount
 * comes in as a route parameter and passes through useWithdrawForm, which also holds the phone
 * number, the switch and the state of the dialog. "Proceed" only opens the confirmation; the
 * hook's proceedToPassword runs from there.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Switch, View } from 'react-native';
import type { WalletStackParamList } from '@/shared/navigation';
import { Buttons } from '@/shared/ui/buttons';
import { NormalWrapper } from '@/shared/ui/frames';
import { Glyph } from '@/shared/ui/glyphs';
import { LabeledInput } from '@/shared/ui/inputs';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { ConfirmWithdrawal } from '../components/ConfirmWithdrawal';
import { useWithdrawForm } from '../hooks/useWithdrawForm';

/**
 * The name must be a key of WalletStackParamList exactly as written, with a small "m-pesa", unlike
 * the title shown in the header.
 */
type WithdrawRoute = RouteProp<WalletStackParamList, 'Withdraw via m-pesa'>;

/** The amount to withdraw (the wallet total) and the M-Pesa number to send it to. */
export function Withdraw(): React.JSX.Element {
  const { params } = useRoute<WithdrawRoute>();
  // The parameters may be absent, in which case the hook receives undefined as the amount.
  const form = useWithdrawForm(params?.amount);
  // The amount field is read-only and has no change handler, while the number can be edited or
  // filled through the switch. The dialog gets the same two form values, so it shows what is in
  // the fields at that moment.
  return (
    <NormalWrapper headerTitle="Withdraw via M-Pesa" padding={{ x: 4, y: 4 }}>
      <LabeledInput
        label="Amount"
        required
        isReadOnly
        keyboardType="numeric"
        value={form.amount}
        style={styles.field}
      />
      <LabeledInput
        label="Phone number"
        required
        keyboardType="numeric"
        value={form.phone}
        handleChange={form.setPhone}
        style={styles.field}
      />
      <View style={styles.switchRow}>
        <Switch
          value={form.useRegistered}
          onValueChange={form.setUseRegistered}
          aria-label="Use my registered number"
          trackColor={{ true: COLORS.primary, false: COLORS.lightGray2 }}
          thumbColor={COLORS.white}
        />
        <ThemedText weight={600}>Use my registered number</ThemedText>
      </View>
      <Buttons.primary
        content="Proceed"
        handlePress={form.openConfirm}
        icon={<Glyph name="arrow-forward" size="sm" color="secondary" />}
      />
      <ConfirmWithdrawal
        data={{ amount: form.amount, phone: form.phone }}
        isOpen={form.confirming}
        handleClose={form.closeConfirm}
        handleWithdraw={form.proceedToPassword}
      />
    </NormalWrapper>
  );
}

const styles = StyleSheet.create({
  field: { flex: 0 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 20 },
});
