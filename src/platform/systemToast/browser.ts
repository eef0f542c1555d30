import type { SystemToast, ToastLength } from './types';

const SHOWN_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };

/** A plain grey pill near the bottom of the page, as a phone draws its system toast. */
export const browserSystemToast: SystemToast = {
  show(message, length = 'short') {
    if (typeof document === 'undefined') return;
    const pill = document.createElement('div');
    pill.setAttribute('role', 'status');
    pill.setAttribute('data-testid', 'system_toast');
    pill.textContent = message;
    Object.assign(pill.style, {
      position: 'fixed',
      left: '50%',
      bottom: '64px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(50, 50, 50, 0.92)',
      color: '#fff',
      font: '14px sans-serif',
      textAlign: 'center',
      zIndex: '2147483647',
      pointerEvents: 'none',
    });
    document.body.appendChild(pill);
    setTimeout(() => pill.remove(), SHOWN_MS[length]);
  },
};
