import { type AlertStatus } from './alertScheme';
import { ToastAlert } from './ToastAlert';
import { DEFAULT_TOAST_DURATION, type ToastPlacement, toastService } from './toastService';

export type ShowToast = (
  message: string,
  status?: AlertStatus,
  duration?: number,
  placement?: ToastPlacement,
) => void;

const titleOf = (status: AlertStatus | undefined): string =>
  status === 'error' ? 'Error' : status === 'info' ? 'Info' : 'Success';

/**
 * The app's general feedback toast: every call shows one more toast, for
 * `duration` ms (2000 when absent or 0) at `placement` ("bottom" when absent).
 */
export const showToast: ShowToast = (message, status, duration, placement) => {
  toastService.show({
    duration: duration || DEFAULT_TOAST_DURATION,
    placement: placement ?? 'bottom',
    render: ({ id }) =>
      toastService.isActive(id) ? null : (
        <ToastAlert
          id={id}
          status={status ?? 'success'}
          title={titleOf(status)}
          variant="solid"
          description={message}
          isClosable
          handleClose={() => toastService.close(id)}
        />
      ),
  });
};

// Callable itself and also carrying `showToast`, so both
// `const showToast = UseCustomToast()` and `const { showToast } = UseCustomToast()` read right.
const toastFunction: ShowToast & { showToast: ShowToast } = Object.assign(
  (...args: Parameters<ShowToast>) => showToast(...args),
  { showToast },
);

/** The screen's toast function; stable, so it may be called later from callbacks and effects. */
export function UseCustomToast(): ShowToast & { showToast: ShowToast } {
  return toastFunction;
}
