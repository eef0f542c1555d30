import { memo, useState } from 'react';
import { CardDialogs } from './CardDialogs';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { sendSmsMessage } from '@/core/utils/links';
import { Glyph } from '@/shared/ui/glyphs';
import { ThemedText } from '@/shared/ui/theme';
import { useErrandCard } from '@/packages/hooks/useErrandCard';
import type { FooterKey } from '@/packages/model/cardFooter';
import { groupInPairs } from '@/packages/model/cardDetails';
import { errandBackground, errandFooter, errandGateOpen } from '@/packages/model/errandCard';
import { ErrandCollectionTag } from '../tags/collectionTags';
import { CodeHeader } from './CodeHeader';
import { HideFormButton } from './HideFormButton';
import { NetworkCardFooter } from './NetworkCardFooter';
import { NewPackageItem } from './NewPackageItem';

export interface ErrandAgentPackageItemProps {
  pkg?: PackageRecord;
  /** The receipt number. */
  code?: string;
  /** Today when absent. */
  date?: string;
  receiver?: string;
  sender?: string;
  /** Pressing it opens a text message to the sender. */
  senderPhone?: string;
  to?: string;
  /** Chooses the background. */
  tag?: string;
  /** The parcel's state, in any letter case. */
  status?: string;
  /** "request" or "rider"; "uncollected" is passed by no caller. */
  type?: string;
  /** Whose steps the card offers: "agent" or "rider" (the default). */
  user?: string;
  btn_txt?: string;
  hideFooter?: boolean;
  /** A read-only search result: the type tag and the search look. */
  isMainSearch?: boolean;
  showForm?: boolean;
  hideForm?: () => void;
  disabled?: boolean;
  isPaid?: boolean;
  handlePrompt?: () => void;
  testID?: string;
}

const CAPITALIZED: readonly FooterKey[] = ['giveToRider'];

/**
 * The card of one errand parcel. It does its own steps: a dialog, one
 * request, a toast and its done or rejected label; nothing else reloads.
 */
function ErrandAgentPackageItemCard({
  pkg,
  code,
  date,
  receiver,
  sender,
  senderPhone,
  to,
  tag,
  status,
  type,
  user,
  btn_txt = 'Confirm',
  hideFooter = false,
  isMainSearch = false,
  showForm = false,
  hideForm,
  disabled,
  isPaid,
  handlePrompt,
  testID = 'packages.errand_card',
}: ErrandAgentPackageItemProps): React.JSX.Element {
  const mode = type ?? '';
  const { state, send, deliverNow } = useErrandCard(mode, pkg, code);
  // Decided on first show: a later state or role does not open or close it.
  const [gateOpen] = useState(() => errandGateOpen(user, status));

  const press = (key: FooterKey): void => {
    switch (key) {
      case 'pick':
        return send({ type: 'openPick' });
      case 'reject':
        return send({ type: 'openReject' });
      case 'giveToRider':
        return send({ type: 'openGiveToRider' });
      case 'giveOut':
        return deliverNow();
      case 'requestPayment':
        return handlePrompt?.();
      case 'submitDetails':
      case 'sendBack':
        return undefined;
    }
  };

  const header = (
    <CodeHeader code={code} date={date} method={pkg?.method_payment} testID={testID} />
  );

  const rows = groupInPairs([
    { title: 'Receiver', value: receiver },
    { title: 'Sender', value: sender },
    { title: 'To', value: to },
    { title: 'Courier', value: pkg?.couriers?.name },
  ]);

  const phoneRow = (
    <View style={styles.phone}>
      <ThemedText weight={700} size="11px" color="coolGray.500">
        Sender Phone
      </ThemedText>
      <Pressable
        role="link"
        aria-label={senderPhone ? `Text ${senderPhone}` : 'Sender Phone'}
        onPress={() => {
          if (senderPhone) sendSmsMessage(senderPhone);
        }}
        hitSlop={6}
        testID={`${testID}.sender_phone`}
      >
        <ThemedText weight={700} size="13px" style={styles.underline}>
          {senderPhone}
        </ThemedText>
      </Pressable>
    </View>
  );

  const footer =
    hideFooter || !gateOpen ? null : (
      <NetworkCardFooter
        controls={errandFooter(mode, status, state, {
          buttonText: btn_txt,
          isPaid,
          showForm,
          disabled,
        })}
        onPress={press}
        rejectIcon={<Glyph name="alert-circle-outline" size={16} color="danger.600" />}
        capitalized={CAPITALIZED}
      />
    );

  const body = (
    <NewPackageItem
      noStyling={isMainSearch}
      bg={errandBackground(tag, isMainSearch)}
      header={
        <>
          {showForm ? <HideFormButton onPress={hideForm} testID={`${testID}.hide_form`} /> : null}
          {header}
        </>
      }
      rows={rows}
      // The phone row sits under the grid, where the frame keeps its alert.
      alert={phoneRow}
      footer={footer}
      testID={`${testID}.body`}
    />
  );

  return (
    <View testID={testID}>
      {isMainSearch ? (
        <>
          <View style={styles.tag}>
            <ErrandCollectionTag />
          </View>
          {/* The search look has no shadow. */}
          <View style={[styles.searchFrame, { backgroundColor: errandBackground(tag, true) }]}>
            {body}
          </View>
        </>
      ) : (
        body
      )}
      <CardDialogs state={state} send={send} pkg={pkg} />
    </View>
  );
}

/** Redraws only when one of its properties changes. */
export const ErrandAgentPackageItem = memo(ErrandAgentPackageItemCard);

const styles = StyleSheet.create({
  tag: { flexDirection: 'row', marginBottom: 6 },
  phone: { gap: 2 },
  underline: { textDecorationLine: 'underline' },
  searchFrame: { borderRadius: 14, padding: 14 },
});
