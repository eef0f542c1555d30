import { memo, useState } from 'react';
import { CardDialogs } from './CardDialogs';
import { StyleSheet, View } from 'react-native';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { Glyph } from '@/shared/ui/glyphs';
import { useDoorstepPackage } from '@/packages/hooks/useDoorstepPackage';
import type { FooterKey } from '@/packages/model/cardFooter';
import { doorstepState } from '@/core/delivery/deliveryType';
import {
  doorstepBackground,
  doorstepFooter,
  doorstepGateOpen,
  doorstepRows,
} from '@/packages/model/doorstepCard';
import type { EncodedSignature } from '@/packages/model/collector';
import { DoorstepCollectionTag } from '../tags/collectionTags';
import { CardContactButton } from './CardContactButton';
import { CodeHeader } from './CodeHeader';
import { DoorstepCollectorForm, type DoorstepCollectorField } from './DoorstepCollectorForm';
import { HideFormButton } from './HideFormButton';
import { NetworkCardFooter } from './NetworkCardFooter';
import { NewPackageItem } from './NewPackageItem';

export interface DoorstepPackageItemProps {
  pkg?: PackageRecord;
  /** The receipt number: the header and the hand-over toast show it. */
  code?: string;
  /** The last change; today when absent. */
  date?: string;
  receiver?: string;
  /** Chooses the background. */
  tag?: string;
  /** The parcel's state that decides which steps the card offers. */
  status?: string;
  /** "request": pick or reject; "uncollected": hand to a rider, or ask for the balance; "rider": a rider picks from the agent. */
  type?: string;
  /** The role the steps are offered to; "rider" when none. */
  user?: string;
  btn_txt?: string;
  /** The state a rider's pick moves to; "dropped" or "delivered" make the pick's labels read as a drop; "collected" makes "Give out" open the give-out sheet. */
  nextStatus?: string;
  /** The hand-over to a rider is refused (the user has no riders). */
  disabledBtn?: boolean;
  hideFooter?: boolean;
  hideContact?: boolean;
  handleContact?: () => void;
  /** A search result: the doorstep tag above the card. */
  isMainSearch?: boolean;
  /** Shows the chevron that folds the collector form and, for a parcel in warehouse transit, the form. */
  showForm?: boolean;
  hideForm?: () => void;
  handleCollectorDetails?: (field: DoorstepCollectorField, text: string) => void;
  saveSignature?: (signature: EncodedSignature) => void;
  testID?: string;
}

const REJECT_ICON = <Glyph name="alert-circle-outline" size={18} color="danger.600" />;
// Each word of every step button's label is capitalised on this card.
const CAPITALISED: FooterKey[] = ['pick', 'giveToRider', 'requestPayment'];

/**
 * The card of one doorstep parcel. It does its own steps: a dialog, one
 * request, a toast and its done or rejected label; the list that holds it is
 * not reloaded.
 */
function DoorstepPackageCard({
  pkg,
  code,
  date,
  receiver,
  tag,
  status,
  type = '',
  user = 'rider',
  btn_txt = 'Confirm',
  nextStatus,
  disabledBtn = false,
  hideFooter = false,
  hideContact = false,
  handleContact,
  isMainSearch = false,
  showForm = false,
  hideForm,
  handleCollectorDetails,
  saveSignature,
  testID = 'packages.card',
}: DoorstepPackageItemProps): React.JSX.Element {
  const { state, due, send } = useDoorstepPackage(type, pkg, code, nextStatus);
  // Decided when the card is drawn: a step taken on it does not take its footer away.
  const [gateOpen] = useState(() => doorstepGateOpen(user, status));
  const uncollected = doorstepState(type) === 'uncollected';

  const controls = doorstepFooter(
    { mode: type, status, gateOpen, due, buttonText: btn_txt, nextStatus, disabledBtn },
    state,
  );

  const press = (key: FooterKey): void => {
    if (key === 'pick') send({ type: 'openPick' });
    else if (key === 'reject') send({ type: 'openReject' });
    else if (key === 'requestPayment') send({ type: 'requestPayment' });
    else if (key === 'giveToRider') {
      // A give-out to the collector takes the give-out sheet in place of the rider prompt.
      send(
        nextStatus === 'collected'
          ? { type: 'openGiveOut', code: undefined }
          : { type: 'openGiveToRider' },
      );
    }
  };

  const header = (
    <CodeHeader code={code} date={date} method={pkg?.method_payment} style={styles.header} />
  );

  return (
    <View testID={testID}>
      {isMainSearch ? (
        <View style={styles.tag}>
          <DoorstepCollectionTag />
        </View>
      ) : null}
      <NewPackageItem
        bg={doorstepBackground(tag)}
        header={
          <>
            {showForm ? <HideFormButton onPress={hideForm} /> : null}
            {header}
          </>
        }
        rows={doorstepRows(pkg, receiver, type, due)}
        alert={
          showForm && doorstepState(status) === 'warehouse-transit' ? (
            <DoorstepCollectorForm
              handleCollectorDetails={handleCollectorDetails}
              saveSignature={saveSignature}
            />
          ) : null
        }
        footer={
          hideFooter ? null : (
            <NetworkCardFooter
              controls={controls}
              onPress={press}
              rejectIcon={REJECT_ICON}
              capitalized={CAPITALISED}
              leading={hideContact ? null : <CardContactButton onPress={handleContact} />}
              centred={uncollected && !due.state && controls.length > 0}
            />
          )
        }
        testID={`${testID}.body`}
      />
      <CardDialogs
        state={state}
        send={send}
        pkg={pkg}
        giveOut="detailsOnly"
        balance={due.balance}
      />
    </View>
  );
}

/** Redraws only when one of its properties changes. */
export const DoorstepPackageItem = memo(DoorstepPackageCard);

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', marginBottom: 6 },
  header: { gap: 6, borderBottomColor: '#E5E5E5' },
});
