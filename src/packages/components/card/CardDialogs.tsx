import type { PackageRecord } from '@/core/types/PackageRecord';
import { ConfirmDialog } from '@/shared/ui/feedback';
import type { CardEvent, CardState } from '@/packages/model/pendingArrival';
import { GiveOutModal } from '../dialogs/GiveOutModal';
import { PaymentDialog } from '../dialogs/PaymentDialog';
import { ReportPackageDrawer } from '../dialogs/ReportPackageDrawer';
import { CARD_REJECT_PAGE } from '@/packages/model/rejectReasons';

export interface CardDialogsProps {
  state: CardState;
  send: (event: CardEvent) => void;
  pkg: PackageRecord | undefined;
  /** The confirm question offers "Decline" unless told not to. */
  showCancel?: boolean;
  /** Reloads after a reject, where the card asks for it. */
  refetch?: () => void;
  /**
   * The give-out sheet: with the code and "Submit without code", with the
   * collector's details only, or none.
   */
  giveOut?: 'withCode' | 'detailsOnly';
  /** The balance the payment question names; no payment question without it. */
  balance?: number;
}

/** The dialogs behind a package card's steps, driven by its state. */
export function CardDialogs({
  state,
  send,
  pkg,
  showCancel,
  refetch,
  giveOut,
  balance,
}: CardDialogsProps): React.JSX.Element {
  return (
    <>
      <ConfirmDialog
        title={state.prompt.title}
        body={state.prompt.description}
        isOpen={state.confirmOpen}
        showCancel={showCancel}
        handleClose={() => send({ type: 'closeConfirm' })}
        handleConfirm={() => send({ type: 'confirm' })}
      />
      <ReportPackageDrawer
        isOpen={state.rejectOpen}
        onClose={() => send({ type: 'closeReject' })}
        unavailablePackage={pkg}
        page={CARD_REJECT_PAGE}
        refetch={refetch}
        handleRejectChange={(reason) => send({ type: 'rejectReason', reason })}
        handleReject={() => send({ type: 'reject' })}
      />
      {giveOut ? (
        <GiveOutModal
          isOpen={state.giveOutOpen}
          handleClose={() => send({ type: 'closeGiveOut' })}
          {...(giveOut === 'withCode'
            ? {
                onSumbit: () => send({ type: 'submitCode' }),
                onSubmitWithoutOtp: () => send({ type: 'submitWithoutCode' }),
                handleCode: (text: string) => send({ type: 'typeCode', code: text }),
                error: state.wrongCode,
              }
            : {})}
          handleCollectorDetails={(field, value) => send({ type: 'collectorField', field, value })}
          collectorDetails={state.collector}
        />
      ) : null}
      {balance === undefined ? null : (
        <PaymentDialog
          title="Request payment"
          body={`The package balance is ${balance}KES. Are you sure you want to Send a payment request to customer?`}
          isOpen={state.paymentOpen}
          handleClose={() => send({ type: 'closePayment' })}
          handlePrompt={() => send({ type: 'requestPayment' })}
        />
      )}
    </>
  );
}
