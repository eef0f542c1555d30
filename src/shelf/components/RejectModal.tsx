/*
 * Collects a reject reason and routes it one of two ways when "Send" is pressed. A single reason
 * string is the shared state: the radio rows and the text area both write it through one change
 * function, and the rows work out their selection from it. For a role that isRejectRole accepts,
 * the sheet sends the request itself and refreshes the owner on success; otherwise it calls the
 * owner's handleReject.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Id } from '@/core/types/Id';
import { SubmitButton } from '@/shared/ui/buttons';
import { TitleHeader } from '@/shared/ui/frames';
import { LabeledTextArea } from '@/shared/ui/inputs';
import { ThemedText, useTheme } from '@/shared/ui/theme';
import { isRejectRole, useRoleReject } from '../hooks/useRoleReject';
import { BottomSheet } from './BottomSheet';
import { useKeyboardBottomInset } from './useKeyboardBottomInset';

/** The reasons offered, in order. */
export const REJECT_REASONS = [
  { key: '1', reason: 'Less Stock' },
  { key: '2', reason: 'Damaged Stock' },
] as const;

/**
 * The ring and the dot share one colour, and the 8 wide dot sits centred in the 16 wide ring. The
 * test id changes with the state, so a test can tell a chosen row from the others.
 */
export function ReasonSelectDot({ isSelected }: { isSelected: boolean }): React.JSX.Element {
  const theme = useTheme();
  const ring = isSelected ? theme.color('primary') : theme.color('coolGray.400');
  return (
    <View
      testID={isSelected ? 'reject.reason_dot.selected' : 'reject.reason_dot'}
      style={[styles.ring, { borderColor: ring }]}
    >
      {isSelected ? <View style={[styles.dot, { backgroundColor: ring }]} /> : null}
    </View>
  );
}

export interface ReasonCheckInputProps {
  isSelected: boolean;
  handleSelect: () => void;
  item: string;
}

/**
 * Keeps no state of its own: a press only calls handleSelect, and the row looks chosen once the
 * parent passes isSelected back. Pressing a chosen row calls handleSelect again and does not clear
 * it.
 */
export function ReasonCheckInput({
  isSelected,
  handleSelect,
  item,
}: ReasonCheckInputProps): React.JSX.Element {
  return (
    <Pressable
      role="radio"
      aria-checked={isSelected}
      accessibilityLabel={item}
      onPress={handleSelect}
      style={styles.reason}
    >
      <ReasonSelectDot isSelected={isSelected} />
      <ThemedText size="13px" weight={600}>
        {item}
      </ThemedText>
    </Pressable>
  );
}

/** A reason row is chosen when the text is its reason, in any letter case. */
export const isReasonSelected = (text: string, reason: string): boolean =>
  text !== '' && text.toLowerCase() === reason.toLowerCase();

export interface RejectModalProps {
  isOpen: boolean;
  onClose: () => void;
  /** The order request rejected by a role ("agent", "doorstep"); its `_id` is sent. */
  pkg?: { _id?: Id } | null;
  role?: string;
  /**
   * Called only after a role reject reports success; a failed one leaves the owner's list as it
   * is.
   */
  refetchPackages?: () => void;
  showOptions?: boolean;
  /** The owner's own reject step, for every other role. */
  handleReject?: () => void;
  /**
   * Receives the text on every change, typed or picked. handleReject is called without arguments,
   * so an owner that needs the reason has to keep the latest value from here.
   */
  handleRejectChange?: (reason: string) => void;
}

/** The reject sheet: a reason chosen or typed, then "Send". */
export function RejectModal({
  isOpen,
  onClose,
  pkg,
  role,
  refetchPackages,
  showOptions = true,
  handleReject,
  handleRejectChange,
}: RejectModalProps): React.JSX.Element {
  // Row selection is derived from this text and not stored separately. Typing "less stock" marks
  // the first row, while "less stock today" marks none.
  const [reason, setReason] = useState('');
  const bottomInset = useKeyboardBottomInset();
  const rejectAs = useRoleReject();

  const change = (text: string): void => {
    setReason(text);
    handleRejectChange?.(text);
  };

  // The sheet closes first, without waiting for the server, so the outcome of a role reject
  // arrives after it has gone. The reason sent is the one held when the button was pressed, since
  // the closure captured it.
  const send = (): void => {
    onClose();
    if (isRejectRole(role)) {
      void rejectAs(role, pkg?._id, reason).then((sent) => {
        if (!sent) return;
        onClose();
        refetchPackages?.();
      });
      // Keeps a role reject from also running the owner's handleReject, even when both props are
      // given.
      return;
    }
    // An owner without a reject step of its own has nothing to send.
    handleReject?.();
    onClose();
  };

  return (
    <BottomSheet isOpen={isOpen} onClose={onClose} bottomInset={bottomInset} testID="reject.sheet">
      <TitleHeader title="Reject Stock" />
      <ThemedText size="xs" color="coolGray.500">
        Why have you rejected this stock item?
      </ThemedText>
      {showOptions
        ? REJECT_REASONS.map(({ key, reason: item }) => (
            <ReasonCheckInput
              key={key}
              item={item}
              isSelected={isReasonSelected(reason, item)}
              handleSelect={() => change(item)}
            />
          ))
        : null}
      <LabeledTextArea placeholder="describe your reason " value={reason} handleChange={change} />
      <SubmitButton text="Send" handlePress={send} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  reason: { width: '90%', flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
