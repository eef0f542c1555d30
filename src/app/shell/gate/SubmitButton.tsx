import { StyleSheet } from 'react-native';
import {
  SubmitButton as FormSubmitButton,
  type SubmitButtonProps,
} from '@/shared/ui/buttons/SubmitButton';

/**
 * The start-up gate's own submit button, which no screen draws: the form
 * button with a bottom margin too, its label always in "secondary".
 */
export function SubmitButton({
  style,
  ...props
}: Omit<SubmitButtonProps, 'color'>): React.JSX.Element {
  return (
    <FormSubmitButton
      {...props}
      color="secondary"
      style={(state) => [styles.spaced, typeof style === 'function' ? style(state) : style]}
    />
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 8 },
});
