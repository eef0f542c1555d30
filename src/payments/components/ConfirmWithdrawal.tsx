import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, SIZES, ThemedText } from '@/shared/ui/theme';
import type { WithdrawalRequest } from '@/core/store/walletSlice';

export interface ConfirmWithdrawalProps {
  data: WithdrawalRequest;
  isOpen: boolean;
  handleClose: () => void;
  handleWithdraw: () => void;
}

function Line({ label, value }: { label: string; value: string }): React.JSX.Element {
  return (
    <View style={styles.line}>
      <ThemedText weight={700}>{`${label}:`}</ThemedText>
      <ThemedText weight={900}>{value}</ThemedText>
    </View>
  );
}

/** Shows the amount and number of a withdrawal before the PIN is asked for. */
export function ConfirmWithdrawal({
  data,
  isOpen,
  handleClose,
  handleWithdraw,
}: ConfirmWithdrawalProps): React.JSX.Element {
  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={handleClose}>
      <View style={styles.centre}>
        <Pressable style={styles.backdrop} onPress={handleClose} aria-label="Close dialog" />
        <View role="alertdialog" aria-label="Confirm withdraw" style={styles.card}>
          <ThemedText role="heading" size="lg" weight={900}>
            Confirm withdraw
          </ThemedText>
          <ThemedText color="coolGray.600">
            Verify if the following information is correct
          </ThemedText>
          <Line label="Amount" value={`${data.amount} KES`} />
          <Line label="Withdraw to" value={data.phone} />
          <Buttons.secondary content="Proceed to password" handlePress={handleWithdraw} />
          <Buttons.outlined
            text="Review"
            handlePress={handleClose}
            fIcon={<Glyph name="create-outline" size="sm" color="secondary" />}
          />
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
    width: SIZES.width * 0.9,
    maxWidth: 480,
    backgroundColor: COLORS.white,
    borderRadius: 8,
    padding: 16,
    gap: 12,
  },
  line: { flexDirection: 'row', gap: 8, alignItems: 'center' },
});
