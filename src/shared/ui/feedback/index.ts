export { showToast, UseCustomToast, type ShowToast } from './showToast';
export { UseError, reportError, type ErrorReporter } from './UseError';
export {
  toastService,
  useToast,
  DEFAULT_TOAST_DURATION,
  type ToastOptions,
  type ToastPlacement,
} from './toastService';
export { ToastHost } from './ToastHost';
export { ToastAlert, type ToastAlertProps } from './ToastAlert';
export { ToastRenderers, type ToastMessageProps, type ToastTitledProps } from './ToastRenderers';
export { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';
export { DialogBody, DialogFrame, type DialogFrameProps } from './DialogFrame';
export { CustomAlert, type CustomAlertProps } from './CustomAlert';
export { type AlertStatus, type AlertVariant } from './alertScheme';
export { BusyOverlay } from './BusyOverlay';
