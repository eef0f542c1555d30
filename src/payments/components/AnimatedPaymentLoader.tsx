import { ThemedText } from '@/shared/ui/theme';
import { WaitingAnimation } from './Animations';
import { SlideInModal } from './SlideInModal';
import { WAITING_FOR_POPUP } from '../model/paymentTexts';

export interface AnimatedPaymentLoaderProps {
  isOpen: boolean;
  /** What the phone's back key does; without one the modal cannot be dismissed. */
  onClose?: () => void;
  message?: string;
}

const stay = (): void => undefined;

/** Covers the screen while a payment request runs. */
export function AnimatedPaymentLoader({
  isOpen,
  onClose,
  message = WAITING_FOR_POPUP,
}: AnimatedPaymentLoaderProps): React.JSX.Element {
  return (
    <SlideInModal isOpen={isOpen} onRequestClose={onClose ?? stay} testID="payments.loader">
      <WaitingAnimation />
      <ThemedText
        role="status"
        size="xl"
        weight={900}
        color="primary"
        style={{ textAlign: 'center' }}
      >
        {message}
      </ThemedText>
    </SlideInModal>
  );
}
