export {
  Buttons,
  type CloseButtonProps,
  type OutlinedButtonProps,
  type PrimaryButtonProps,
  type SecondaryButtonProps,
} from './Buttons';
export { SubmitButton, type SubmitButtonOwnProps, type SubmitButtonProps } from './SubmitButton';
export { LoadingButton, type LoadingButtonProps } from './LoadingButton';
