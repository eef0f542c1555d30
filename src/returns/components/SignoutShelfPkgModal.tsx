import { useState } from 'react';
import { CollectionCodeEntry } from '@/shared/ui/inputs';
import { GiveOutSheet, type GiveOutTriggerProps } from './GiveOutSheet';

export interface SignoutShelfPkgModalProps extends Omit<GiveOutTriggerProps, 'testID'> {
  /** "Submit": the typed code, for the row to compare. */
  handleSubmitCode: (code: string) => void;
  /** "Submit without code". */
  handleSubmitWithoutCode: (code: string) => void;
  testID?: string;
}

/** Giving a shelf package that is not yet past due to its customer, with or without the code. */
export function SignoutShelfPkgModal({
  handleSubmitCode,
  handleSubmitWithoutCode,
  testID = 'returns.shelf_give_out',
  ...trigger
}: SignoutShelfPkgModalProps): React.JSX.Element {
  const [code, setCode] = useState('');

  return (
    <GiveOutSheet
      {...trigger}
      testID={testID}
      intro="A code has been sent to the customer. Input it below."
      dimWhilePressed
      form={(close) => {
        const submitWith = (handler: (typed: string) => void) => () => {
          close();
          handler(code);
        };
        return (
          <>
            <CollectionCodeEntry
              value={code}
              onChangeText={setCode}
              onSubmit={submitWith(handleSubmitCode)}
              onSubmitWithoutCode={submitWith(handleSubmitWithoutCode)}
              testID={testID}
            />
          </>
        );
      }}
    />
  );
}
