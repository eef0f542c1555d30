import { UnderlinedField, type UnderlinedFieldProps } from './UnderlinedField';

export interface TextInputProps extends UnderlinedFieldProps {
  /** The field's type; "password" masks the text. */
  type?: string;
}

/** The underlined field of the sign-in and wallet PIN screens. */
export function TextInput({ type, ...props }: TextInputProps) {
  return <UnderlinedField {...props} secureTextEntry={type === 'password'} />;
}
