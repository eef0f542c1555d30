/*
 * Draws one network parcel and turns footer presses into events for the hand-over state kept by
 * usePendingArrival. That hook returns the state, what is due, and send. The footer's controls are
 * chosen from the first two, press maps a control's key to an event, and the dialogs get the same
 * state and send, so footer and dialogs can't disagree. A package given as a string yields no
 * record, and the card then relies on its other properties for what it shows.
 */
import dayjs from 'dayjs';
import { CardDialogs } from './CardDialogs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { ThemedText } from '@/shared/ui/theme';
import { usePendingArrival } from '@/packages/hooks/usePendingArrival';
import { cardBackground, cardFooter, type FooterKey } from '@/packages/model/cardFooter';
import { groupInPairs, type Cell } from '@/packages/model/cardDetails';
import { AgentCollectionTag } from '../tags/collectionTags';
import { HideFormButton } from './HideFormButton';
import { NetworkCardFooter } from './NetworkCardFooter';
import { NewPackageItem } from './NewPackageItem';
import { renderHeader } from './renderHeader';

export interface PendingArrivalItemProps {
  /** The parcel; the expired list hands its package name instead, and gets no actions. */
  pkg?: PackageRecord | string;
  /** "request", "dropped-to-agent", "rider", "uncollected", "expired"; any other gives no actions. */
  type?: string;
  /**
   * Shown in the header and also handed to the hook.
   */
  code?: string;
  /**
   * Left out, the header shows today's date.
   */
  date?: string;
  collector?: string;
  collectorPhone?: string;
  color?: string;
  collectorAgent?: string;
  sender?: string;
  senderPhone?: string;
  /** "search" shows the sender's rows. */
  state?: string;
  hideFooter?: boolean;
  /**
   * Adds the tag above the card, drops the header's divider and takes part in choosing the
   * background.
   */
  isMainSearch?: boolean;
  /** The confirm dialog has no "Decline". */
  isSuper?: boolean;
  disabledBtn?: boolean;
  showForm?: boolean;
  hideForm?: () => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * The null check is needed because typeof null is also "object".
 */
const recordOf = (pkg: PackageRecord | string | undefined): PackageRecord | undefined =>
  typeof pkg === 'object' && pkg !== null ? pkg : undefined;

const cell = (title: string, value: string | number | undefined): Cell => ({ title, value });

/**
 * The card of one network parcel. It does its own hand-overs: a confirm or
 * hand-over dialog, one request, a toast, its done label and the dashboard
 * counts; the list that holds it is not reloaded.
 */
function PendingArrivalItemCard({
  pkg: given,
  type = 'request',
  code,
  date,
  collector,
  collectorPhone,
  color,
  collectorAgent,
  sender,
  senderPhone,
  state: layout,
  hideFooter = false,
  isMainSearch = false,
  isSuper,
  disabledBtn,
  showForm = false,
  hideForm,
  disabled,
  testID = 'packages.card',
}: PendingArrivalItemProps): React.JSX.Element {
  const pkg = recordOf(given);
  const { state, due, send } = usePendingArrival(type, pkg, code);

  // A search names both parties. Otherwise the money row is added only while a balance is due: 350
  // gives "350 KES", and with nothing due the empty list adds no cell.
  const rows =
    layout === 'search'
      ? groupInPairs([
          cell('Sender Name', sender),
          cell('Sender Phone', senderPhone),
          cell('Receiver Name', collector),
          cell('Receiver Phone', collectorPhone),
        ])
      : groupInPairs([
          cell('Receiver', collector),
          cell('Phone', collectorPhone),
          cell('Color', color),
          cell('Receiver Agent', collectorAgent),
          ...(due.state ? [cell('Money Customer Will Pay', `${due.balance} KES`)] : []),
        ]);

  // Translates a footer key into an event and does no work itself; dialogs and requests follow
  // from the state that send changes.
  const press = (key: FooterKey): void => {
    switch (key) {
      case 'pick':
        return send({ type: 'openPick' });
      case 'reject':
        return send({ type: 'openReject' });
      case 'requestPayment':
        return send({ type: 'requestPayment' });
      case 'giveOut':
        // The expected code travels with the event, so the dialog's state can compare it with what
        // is typed. It is undefined when there is no record.
        return send({ type: 'openGiveOut', code: pkg?.collection_otp });
      case 'giveToRider':
        return send({ type: 'openGiveToRider' });
      case 'submitDetails':
        // The main step of an "uncollected" card is none.
        return send({ type: 'confirm' });
      case 'sendBack':
        return undefined;
    }
  };

  // dayjs reads an undefined date as the current time, so a missing date prints today. The payment
  // method is drawn under the date only when the record has one.
  const header = renderHeader({
    prop1: (
      <Text numberOfLines={1}>
        <ThemedText size="13px">Pkg No: </ThemedText>
        <ThemedText weight={800} size="13px" testID="packages.card.code">
          {code}
        </ThemedText>
      </Text>
    ),
    prop2: (
      <View style={styles.headEnd}>
        <ThemedText size="11px" color="coolGray.500" testID="packages.card.date">
          {dayjs(date).format('DD-MM-YYYY')}
        </ThemedText>
        {pkg?.method_payment ? (
          <ThemedText weight={700} size="11px" color="danger.600" numberOfLines={1}>
            {pkg.method_payment}
          </ThemedText>
        ) : null}
      </View>
    ),
    divider: !isMainSearch,
  });

  // The body's test id is derived from the card's, as in "packages.card.body". The dialogs stand
  // beside the body, not in the footer, so hiding the footer doesn't remove them, and they share
  // its state and send.
  return (
    <View testID={testID}>
      {isMainSearch ? (
        <View style={styles.tag}>
          <AgentCollectionTag />
        </View>
      ) : null}
      <NewPackageItem
        bg={cardBackground(type, isMainSearch)}
        header={
          <>
            {showForm ? <HideFormButton onPress={hideForm} /> : null}
            {header}
          </>
        }
        rows={rows}
        footer={
          hideFooter ? null : (
            <NetworkCardFooter
              controls={cardFooter(type, state, due, { disabledBtn, showForm, disabled })}
              onPress={press}
            />
          )
        }
        testID={`${testID}.body`}
      />
      <CardDialogs
        state={state}
        send={send}
        pkg={pkg}
        showCancel={!isSuper}
        giveOut="withCode"
        balance={due.balance}
      />
    </View>
  );
}

/** Redraws only when one of its properties changes. */
export const PendingArrivalItem = memo(PendingArrivalItemCard);

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', marginBottom: 6 },
  headEnd: { alignItems: 'flex-end', gap: 2 },
});
