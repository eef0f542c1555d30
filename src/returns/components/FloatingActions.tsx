/*
 * Shows a bottom bar with Return and Cancel while the surrounding PressContext is in selection
 * mode. The selected ids come from that context and go to the bulk request, which is also handed
 * endSelection so that it can leave the mode. It must be rendered inside PressContext, since
 * usePressableContext throws without one.
 */
import { StyleSheet, View } from 'react-native';
import type { Id } from '@/core/types/Id';
import { COLORS } from '@/shared/ui/theme';
import { useBulkReturn } from '@/returns/hooks/useBulkReturn';
import { ApproveBtn } from './ApproveBtn';
import { usePressableContext } from './PressContext';

/** The bar of selection mode: the selected past-due packages go back with one request. */
export function FloatingActions({ businessId }: { businessId: Id }): React.JSX.Element | null {
  const { showCheckBoxes } = usePressableContext();
  // Mounted with each selection mode, so every mode starts without a request.
  return showCheckBoxes ? <SelectionBar businessId={businessId} /> : null;
}

/**
 * Holds the request state apart from FloatingActions, so that leaving selection mode unmounts it.
 */
function SelectionBar({ businessId }: { businessId: Id }): React.JSX.Element {
  const { selectedOptions, endSelection } = usePressableContext();
  const bulk = useBulkReturn(businessId, endSelection);
  // With no ids selected, Return is drawn as a plain View and cannot send an empty request, while
  // Cancel still works. During a request both buttons are dimmed and ignore presses, so the
  // selection cannot be cancelled halfway.
  const nothing = selectedOptions.length === 0;
  return (
    <View style={styles.bar} testID="returns.floating_actions">
      <View style={styles.half}>
        <ApproveBtn
          pickBg="primary"
          pickTxtColor="black"
          pickText={bulk.isPending ? 'Returning...' : 'Return'}
          isLoading={bulk.isPending}
          disabled={nothing}
          handlePick={() => bulk.run(selectedOptions)}
          borderRadius={9999}
          testID="returns.floating_actions.return"
        />
      </View>
      <View style={styles.half}>
        <ApproveBtn
          pickBg={COLORS.red}
          pickTxtColor="white"
          pickText="Cancel"
          isLoading={bulk.isPending}
          handlePick={endSelection}
          borderRadius={9999}
          testID="returns.floating_actions.cancel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    padding: 16,
    backgroundColor: '#000000A0',
  },
  half: { flex: 1 },
});
