/*
 * Connects a form's field state to the labelled input: the form's value and error flow in, and
 * typed text flows back through `field.onChange`. Label, sizes and other looks pass straight
 * through.
 */
import {
  type Control,
  type FieldPath,
  type FieldValues,
  type RegisterOptions,
  useController,
} from 'react-hook-form';
import { LabeledInput, type LabeledInputProps } from './LabeledInput';

export type ControlledLabeledInputProps<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  rules?: Omit<
    RegisterOptions<T, FieldPath<T>>,
    'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'
  >;
} & LabeledInputProps;

/** A `LabeledInput` bound to one field of a react-hook-form form. */
export function ControlledLabeledInput<T extends FieldValues>({
  control,
  name,
  rules,
  ...inputProps
}: ControlledLabeledInputProps<T>) {
  // The caller's own properties are spread last below, so a `value`, `handleChange` or `error`
  // given there replaces the form's.
  const { field, fieldState } = useController({ control, name, rules });
  return (
    <LabeledInput
      value={field.value as string | undefined}
      handleChange={field.onChange}
      error={fieldState.error ?? null}
      {...inputProps}
    />
  );
}
