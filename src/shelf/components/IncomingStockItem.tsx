/*
 * Shows a pending product and lets the user confirm or reject it, each in two steps: one button
 * opens a dialog, the other a sheet that collects a reason. The flags from useStockIntake choose
 * what each half of the action row shows, while this component keeps only the open overlays and
 * the typed reason.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Id } from '@/core/types/Id';
import type { StockProduct } from '@/core/types/shelf';
import { Buttons } from '@/shared/ui/buttons';
import { ConfirmDialog } from '@/shared/ui/feedback';
import { ListItemWrapper } from '@/shared/ui/frames';
import type { StyleProps } from '@/shared/ui/theme';
import { useStockIntake } from '../hooks/useStockIntake';
import { ProductCardBody } from './ProductCardBody';
import { RejectModal } from './RejectModal';
import { Loading, Picked } from './StatusButtons';

export interface IncomingStockItemProps extends StyleProps {
  image?: string;
  productName?: string;
  stock?: unknown;
  price?: unknown;
  /** The shop's id. */
  business?: Id;
  pkg?: StockProduct;
  /**
   * When false, the buttons and both overlays are left out, but the intake hook still runs because
   * hooks may not be called conditionally.
   */
  showActions?: boolean;
  testID?: string;
}

/** A pending product: its card, and with actions "Confirm stock" and "Reject Stock". */
export function IncomingStockItem({
  image,
  productName,
  stock,
  price,
  business,
  pkg,
  showActions = true,
  testID = 'shelf.incoming_item',
  ...cardProps
}: IncomingStockItemProps): React.JSX.Element {
  // Both ids may be undefined, as business and pkg are optional.
  const intake = useStockIntake(business, pkg?.id);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept here rather than in the sheet because the reject callback reads it when it calls
  // intake.reject.
  const [reason, setReason] = useState('');

  // The dialog closes before the work starts, so it does not cover the "Confirming" text on the
  // card. The result is not awaited; the outcome shows through the intake flags.
  const confirmNow = (): void => {
    setDialogOpen(false);
    void intake.confirm();
  };

  // Running work is tested before the outcome. Once rejected, both buttons are disabled; once
  // confirmed, "Reject Stock" is disabled too.
  return (
    <ListItemWrapper testID={testID} accessibilityLabel={productName} {...cardProps}>
      <ProductCardBody image={image} productName={productName} stock={stock} price={price} />
      {showActions ? (
        <View style={styles.actions}>
          <View style={styles.action}>
            {intake.confirming ? (
              <Loading text="Confirming . . ." />
            ) : intake.confirmed ? (
              <Picked text="Confirmed" />
            ) : (
              <Buttons.secondary
                content="Confirm stock"
                disabled={intake.rejected}
                handlePress={() => setDialogOpen(true)}
              />
            )}
          </View>
          <View style={styles.action}>
            {intake.rejecting ? (
              <Loading text="rejecting . . ." />
            ) : (
              <Buttons.outlined
                text={intake.rejected ? 'Rejected' : 'Reject Stock'}
                disabled={intake.rejected || intake.confirmed}
                handlePress={() => setSheetOpen(true)}
              />
            )}
          </View>
        </View>
      ) : null}
      {showActions ? (
        <>
          <ConfirmDialog
            isOpen={dialogOpen}
            title="Confirm Stock"
            body="Are you sure you want to Confirm stock?"
            handleClose={() => setDialogOpen(false)}
            handleConfirm={confirmNow}
          />
          <RejectModal
            isOpen={sheetOpen}
            onClose={() => setSheetOpen(false)}
            handleRejectChange={setReason}
            handleReject={() => void intake.reject(reason)}
          />
        </>
      ) : null}
    </ListItemWrapper>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 10, marginTop: 12 },
  action: { flex: 1 },
});
