/*
 * Lays out the action row at the bottom of a package card, set off from the rows above by a
 * hairline border.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/shared/ui/theme';

export interface PackageItemFooterProps {
  customApprove: ReactNode;
  /** The returns lists have no reject: the action stands alone, centred. */
  hideReject?: boolean;
}

export function PackageItemFooter({
  customApprove,
  hideReject = false,
}: PackageItemFooterProps): React.JSX.Element {
  // With a single child, space-between would leave the action at the left edge; hideReject
  // overrides that and centres it.
  return (
    <View style={[styles.row, hideReject && styles.alone]} testID="returns.card.footer">
      {customApprove}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray2,
    paddingTop: 8,
    marginTop: 2,
  },
  alone: { justifyContent: 'center' },
});
