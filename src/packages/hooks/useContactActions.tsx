import { useMemo } from 'react';
import { makePhoneCall, sendSmsMessage } from '@/core/utils';
import { clipboard } from '@/platform/clipboard';
import { ToastRenderers, toastService } from '@/shared/ui/feedback';
import { useOpenRoute } from './useOpenRoute';

export interface ContactActions {
  call: (phone?: string) => void;
  sms: (phone?: string) => void;
  chat: () => void;
  copy: (phone?: string) => Promise<void>;
}

// A card may have no number to give (a sender without a phone on record).
const usable = (phone: string | undefined): phone is string => Boolean(phone?.trim());

/**
 * What the contact pane's buttons do. Each closes the drawer through
 * `onClose` itself, so the pane that was open stays for the next opening.
 */
export function useContactActions(onClose: () => void): ContactActions {
  const openRoute = useOpenRoute();
  return useMemo(
    () => ({
      call: (phone) => {
        onClose();
        if (usable(phone)) makePhoneCall(phone);
      },
      sms: (phone) => {
        onClose();
        if (usable(phone)) sendSmsMessage(phone);
      },
      chat: () => {
        onClose();
        openRoute('rider_inbox');
      },
      copy: async (phone) => {
        if (!usable(phone)) {
          onClose();
          return;
        }
        try {
          await clipboard.setString(phone);
        } catch {
          // A device that refuses the clipboard keeps the drawer open, the number on it to read.
          return;
        }
        toastService.show({
          placement: 'top',
          render: () => <ToastRenderers.success message={`${phone} copied to clipboard`} />,
        });
        onClose();
      },
    }),
    [onClose, openRoute],
  );
}
