import { useState, type ReactNode } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { TitleHeader } from '@/shared/ui/frames';
import { ControlledLabeledInput } from '@/shared/ui/inputs';
import { ThemedText } from '@/shared/ui/theme';
import {
  emptyReturnCollectorForm,
  validateCollectorNationalId,
  validateCollectorPhone,
  type ReturnCollectorForm,
} from '@/returns/model/collectorForm';
import { ReturnSheet } from './ReturnSheet';

export interface SignOutReturnPkgModalProps {
  /** Gets the valid values as typed; the sheet has already closed. */
  handleSignout: (form: ReturnCollectorForm) => void;
  disabled?: boolean;
  /** The failure of the list's last give-out of this parcel. */
  error?: unknown;
  /** The row's action, drawn as the pressable area's content. */
  children: ReactNode;
  /** Runs in place of the sheet while a balance is due. */
  handlePrompt?: () => void;
  hasBalance?: boolean;
  testID?: string;
}

/**
 * The give-out of a returned parcel to its shop's collector. The typed values
 * live as long as the row, so a reopened sheet shows them again.
 */
export function SignOutReturnPkgModal({
  handleSignout,
  disabled = false,
  error,
  children,
  handlePrompt,
  hasBalance = false,
  testID = 'returns.collector',
}: SignOutReturnPkgModalProps): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  const { control, handleSubmit } = useForm<ReturnCollectorForm>({
    defaultValues: emptyReturnCollectorForm(),
  });
  const press = () => {
    if (disabled) return;
    if (hasBalance) handlePrompt?.();
    else setIsOpen(true);
  };
  const submit = handleSubmit((form) => {
    setIsOpen(false);
    handleSignout(form);
  });

  return (
    <>
      <Pressable
        role="button"
        aria-disabled={disabled || undefined}
        onPress={press}
        style={styles.area}
        testID={`${testID}.open`}
      >
        {children}
      </Pressable>
      <ReturnSheet
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        error={error}
        testID={`${testID}.sheet`}
      >
        <TitleHeader title="Give out" />
        <ThemedText size="14px" color="coolGray.600">
          Enter the collector&apos;s ID number and phone number to give out package.
        </ThemedText>
        <ControlledLabeledInput
          control={control}
          name="collectorPhoneNumber"
          rules={{ validate: validateCollectorPhone }}
          label=" Phone Number"
          placeholder="07xxxxxxxx"
          keyboardType="phone-pad"
          required
        />
        <ControlledLabeledInput
          control={control}
          name="collectorNationalId"
          rules={{ validate: validateCollectorNationalId }}
          label="ID Number"
          placeholder="12345678"
          required
        />
        <Buttons.primary
          content="Submit"
          handlePress={() => void submit()}
          rounded="lg"
          testID={`${testID}.submit`}
        />
      </ReturnSheet>
    </>
  );
}

const styles = StyleSheet.create({ area: { width: '100%' } });
