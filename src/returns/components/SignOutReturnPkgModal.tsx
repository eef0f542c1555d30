/*
 * Collects a collector's phone number and national ID in a give-out sheet and hands them to the
 * caller. The form state is held here rather than in the sheet's content, and the remaining
 * trigger props pass straight through to GiveOutSheet. A press on "Submit" runs the two
 * validators, then closes the sheet, then calls handleSignout.
 */
import { useForm } from 'react-hook-form';
import { Buttons } from '@/shared/ui/buttons';
import { ControlledLabeledInput } from '@/shared/ui/inputs';
import {
  emptyReturnCollectorForm,
  validateCollectorNationalId,
  validateCollectorPhone,
  type ReturnCollectorForm,
} from '@/returns/model/collectorForm';
import { GiveOutSheet, type GiveOutTriggerProps } from './GiveOutSheet';

/**
 * testID is left out of the inherited props so that it can be optional here; its default also
 * prefixes the submit button's id.
 */
export interface SignOutReturnPkgModalProps extends Omit<GiveOutTriggerProps, 'testID'> {
  /** Gets the valid values as typed; the sheet has already closed. */
  handleSignout: (form: ReturnCollectorForm) => void;
  testID?: string;
}

/**
 * The give-out of a returned parcel to its shop's collector. The typed values
 * live as long as the row, so a reopened sheet shows them again.
 */
export function SignOutReturnPkgModal({
  handleSignout,
  testID = 'returns.collector',
  ...trigger
}: SignOutReturnPkgModalProps): React.JSX.Element {
  const { control, handleSubmit } = useForm<ReturnCollectorForm>({
    defaultValues: emptyReturnCollectorForm(),
  });

  return (
    <GiveOutSheet
      {...trigger}
      testID={testID}
      intro="Enter the collector's ID number and phone number to give out package."
      form={(close) => (
        <>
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
            handlePress={() =>
              void handleSubmit((form) => {
                // Reached only when validation passes, so a rejected value leaves the sheet open
                // for correction.
                close();
                // Called after the close, so the caller's work never runs under an open sheet.
                handleSignout(form);
              })()
            }
            rounded="lg"
            testID={`${testID}.submit`}
          />
        </>
      )}
    />
  );
}
