import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { TitleHeader } from '@/shared/ui/frames';
import { ThemedText } from '@/shared/ui/theme';
import { ReturnSheet } from './ReturnSheet';

/** What every give-out of a row takes from the row that draws it. */
export interface GiveOutTriggerProps {
  disabled?: boolean;
  /** The failure of the list's last give-out of this parcel. */
  error?: unknown;
  /** The row's action, drawn as the pressable area's content. */
  children: ReactNode;
  /** Runs in place of the sheet while a balance is due. */
  handlePrompt?: () => void;
  hasBalance?: boolean;
  testID: string;
}

export interface GiveOutSheetProps extends GiveOutTriggerProps {
  /** The line under "Give out" that says what to type. */
  intro: string;
  /** Fades the row's action while it is held. */
  dimWhilePressed?: boolean;
  /** The sheet's fields and buttons; `close` shuts the sheet before they act. */
  form: (close: () => void) => ReactNode;
}

/** A row's action that opens the "Give out" sheet, or asks for the balance first. */
export function GiveOutSheet({
  disabled = false,
  error,
  children,
  handlePrompt,
  hasBalance = false,
  testID,
  intro,
  dimWhilePressed = false,
  form,
}: GiveOutSheetProps): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  const close = () => setIsOpen(false);
  const press = () => {
    if (disabled) return;
    if (hasBalance) handlePrompt?.();
    else setIsOpen(true);
  };

  return (
    <>
      <Pressable
        role="button"
        aria-disabled={disabled || undefined}
        onPress={press}
        style={({ pressed }) => [styles.area, dimWhilePressed && pressed && styles.pressed]}
        testID={`${testID}.open`}
      >
        {children}
      </Pressable>
      <ReturnSheet isOpen={isOpen} onClose={close} error={error} testID={`${testID}.sheet`}>
        <TitleHeader title="Give out" />
        <ThemedText size="14px" color="coolGray.600">
          {intro}
        </ThemedText>
        {form(close)}
      </ReturnSheet>
    </>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%' },
  pressed: { opacity: 0.5 },
});
