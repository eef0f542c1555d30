import { ToastRenderers, toastService } from '@/shared/ui/feedback';

/**
 * A toast of the kit's own bodies with the kit's defaults (2000 ms, bottom),
 * as the recovery steps show them.
 */
export function kitToast(kind: 'success' | 'error', message: string): void {
  toastService.show({
    render: () =>
      kind === 'success' ? (
        <ToastRenderers.success message={message} />
      ) : (
        <ToastRenderers.error message={message} />
      ),
  });
}
