/*
 * Puts an error-styled InlineAlert above a list whenever there is a message to show.
 */
import type { AlertStatus, AlertVariant } from '@/shared/ui/feedback/alertScheme';
import { InlineAlert } from './InlineAlert';

export interface ErrorBannerProps {
  message?: string | null | false;
  mode?: AlertStatus;
  variant?: AlertVariant;
}

/** The banner above every returns list; nothing without a message. */
export function ErrorBanner({
  message = null,
  mode = 'error',
  variant = 'subtle',
}: ErrorBannerProps): React.JSX.Element | null {
  // Null, false and the empty string all end here, so callers can pass a condition's result
  // directly.
  if (!message) return null;
  return (
    <InlineAlert
      message={message}
      mode={mode}
      variant={variant}
      centred
      testID="returns.error_banner"
    />
  );
}
