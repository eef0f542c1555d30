import { useState } from 'react';
import { PasswordToggle } from './PasswordToggle';
import { UnderlinedField, type UnderlinedFieldProps } from './UnderlinedField';

export type PasswordInputProps = UnderlinedFieldProps;

/** The underlined password field: masked at first, with the eye to show the text. */
export function PasswordInput(props: PasswordInputProps) {
  const [masked, setMasked] = useState(true);
  return (
    <UnderlinedField
      {...props}
      secureTextEntry={masked}
      end={<PasswordToggle masked={masked} onToggle={() => setMasked((m) => !m)} />}
    />
  );
}
