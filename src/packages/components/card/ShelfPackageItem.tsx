import dayjs from 'dayjs';
import { CardDialogs } from './CardDialogs';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { ThemedText } from '@/shared/ui/theme';
import { useShelfPackageItem } from '@/packages/hooks/useShelfPackageItem';
import { groupInPairs, type Cell } from '@/packages/model/cardDetails';
import type { FooterKey } from '@/packages/model/cardFooter';
import { servedByName, shelfCardBackground, shelfCardFooter } from '@/packages/model/shelfCard';
import { ShelfCollectionTag } from '../tags/collectionTags';
import { CodeHeader } from './CodeHeader';
import { HideFormButton } from './HideFormButton';
import { NetworkCardFooter } from './NetworkCardFooter';
import { NewPackageItem } from './NewPackageItem';

export interface ShelfPackageItemProps {
  pkg?: PackageRecord;
  /** The receipt number. */
  code?: string;
  /** Shown as DD-MM-YYYY; today when absent. */
  date?: string;
  collector?: string;
  collectorPhone?: string;
  /** The sending shop, shown only with `state` "search". */
  sender?: string;
  senderPhone?: string;
  color?: string;
  /** "request" (take in or reject), "uncollected" (sign out or ask the balance), "collected", "rejected". */
  type?: string;
  /** "search" shows the sender's rows above the receiver's. */
  state?: string;
  /** The take-in button's label. */
  btn_txt?: string;
  reject_reason?: string;
  /** When a served parcel was served, as DD-MM-YYYY; today when absent. */
  servedAt?: string;
  hideFooter?: boolean;
  /** A search result: the shelf tag above the card, a white card. */
  isMainSearch?: boolean;
  /** Handed to the reject drawer, which does not call it for the card's page. */
  handleRefetch?: () => void;
  /** The collector form is shown: the chevron that folds it, and "Mark as collected". */
  showForm?: boolean;
  hideForm?: () => void;
  /** Disables "Mark as collected". */
  disabled?: boolean;
  testID?: string;
}

const cell = (title: string, value: string | number | undefined): Cell => ({ title, value });
const shown = (date: string | undefined) => dayjs(date).format('DD-MM-YYYY');

/**
 * The card of one rent-a-shelf parcel. It does its own steps: a dialog, one
 * state change, a toast and its done or rejected label; the list that holds
 * it and the counts are not reloaded.
 */
function ShelfPackageItemCard({
  pkg,
  code,
  date,
  collector,
  collectorPhone,
  sender,
  senderPhone,
  color,
  type = 'request',
  state: layout,
  btn_txt = 'Arrived',
  reject_reason,
  servedAt,
  hideFooter = false,
  isMainSearch = false,
  handleRefetch,
  showForm = false,
  hideForm,
  disabled = false,
  testID = 'packages.card',
}: ShelfPackageItemProps): React.JSX.Element {
  const { state, due, send } = useShelfPackageItem(type, pkg);

  const people =
    layout === 'search'
      ? [
          cell('Sender Name', sender),
          cell('Sender Phone', senderPhone),
          cell('Receiver Name', collector),
          cell('Receiver Phone', collectorPhone),
        ]
      : [cell('Name', collector), cell('Phone', collectorPhone)];
  const parcel =
    type === 'collected'
      ? [
          cell('Packaging Color', color),
          cell('Date', shown(servedAt)),
          cell('Served By', `${servedByName(pkg)} `),
        ]
      : [cell('Packaging Color', color), due.state ? cell('Balance', ` ${due.balance} KES`) : null];
  const rows = [...groupInPairs(people), ...groupInPairs(parcel)];

  const press = (key: FooterKey): void => {
    if (key === 'pick') return send({ type: 'openPick' });
    if (key === 'reject') return send({ type: 'openReject' });
    if (key === 'giveOut') return send({ type: 'openGiveOut', code: pkg?.collection_otp });
    if (key === 'requestPayment') return send({ type: 'requestPayment' });
    // "Mark as collected" and "Send back to warehouse" have no step behind them.
    return undefined;
  };

  const header = <CodeHeader code={code} date={date} method={pkg?.method_payment} lines={2} />;

  const rejected =
    type === 'rejected' ? (
      <View style={styles.reason} testID="packages.card.reject_reason">
        <ThemedText weight={800} size="12px" color="danger.600">
          Reason for Reject
        </ThemedText>
        <ThemedText size="13px" color="danger.600">
          {reject_reason ?? ''}
        </ThemedText>
      </View>
    ) : null;

  return (
    <View testID={testID}>
      {isMainSearch ? (
        <View style={styles.tag}>
          <ShelfCollectionTag />
        </View>
      ) : null}
      <NewPackageItem
        bg={shelfCardBackground(type, isMainSearch)}
        header={
          <>
            {showForm ? <HideFormButton onPress={hideForm} /> : null}
            {header}
          </>
        }
        rows={rows}
        alert={rejected}
        footer={
          hideFooter ? null : (
            <NetworkCardFooter
              controls={shelfCardFooter(type, state, due, btn_txt, { showForm, disabled })}
              onPress={press}
              centred={type === 'uncollected'}
            />
          )
        }
        testID={`${testID}.body`}
      />
      <CardDialogs
        state={state}
        send={send}
        pkg={pkg}
        refetch={handleRefetch}
        giveOut="withCode"
        balance={due.balance}
      />
    </View>
  );
}

/** Redraws only when one of its properties changes. */
export const ShelfPackageItem = memo(ShelfPackageItemCard);

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', marginBottom: 6 },
  reason: { gap: 2 },
});
