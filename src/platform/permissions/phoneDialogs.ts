import type { Rationale } from './types';

/** The two dialogs a phone shows for a runtime permission request. */
export interface PhoneDialogs {
  /** The app's own reason; resolves once any of its buttons is pressed. */
  rationale(rationale: Rationale): Promise<void>;
  /** The system's question; resolves with whether the user allowed it. */
  choose(question: string): Promise<boolean>;
}

export const ALLOW = 'Allow';
export const DONT_ALLOW = "Don't allow";

const BACKDROP: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.5)',
  font: '16px/1.4 Roboto, system-ui, sans-serif',
  // Above the app and its own modals, as the system's windows are.
  zIndex: '2147483647',
};

const BOX: Partial<CSSStyleDeclaration> = {
  width: '84%',
  maxWidth: '340px',
  boxSizing: 'border-box',
  padding: '24px 24px 12px',
  borderRadius: '24px',
  background: '#fff',
  color: '#1f1f1f',
  boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
};

const BUTTON: Partial<CSSStyleDeclaration> = {
  border: 'none',
  background: 'transparent',
  color: '#0b57d0',
  font: '500 15px/1.2 Roboto, system-ui, sans-serif',
  padding: '10px 12px',
  cursor: 'pointer',
};

let dialogs = 0;

function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/**
 * A modal dialog drawn by the page itself, outside the app's tree, as the
 * system draws over an app; resolves with the text of the button pressed.
 */
function showDialog(
  doc: Document,
  parts: { title?: string; message: string; buttons: string[]; stacked: boolean },
): Promise<string> {
  return new Promise((resolve) => {
    dialogs += 1;
    const backdrop = element(doc, 'div', BACKDROP);
    const box = element(doc, 'div', BOX);
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    // The app's reason is titled; the system's question is its own label.
    const label = element(
      doc,
      'h2',
      parts.title === undefined
        ? {
            margin: '0 0 20px',
            font: '400 18px/1.35 Roboto, system-ui, sans-serif',
            textAlign: 'center',
          }
        : { margin: '0 0 16px', font: '400 22px/1.3 Roboto, system-ui, sans-serif' },
      parts.title ?? parts.message,
    );
    label.id = `phone_dialog_${dialogs}`;
    box.setAttribute('aria-labelledby', label.id);
    box.append(label);
    if (parts.title !== undefined) {
      // The message as the app wrote it, its blanks included.
      box.append(element(doc, 'p', { margin: '0 0 16px', whiteSpace: 'pre-wrap' }, parts.message));
    }
    const row = element(
      doc,
      'div',
      parts.stacked
        ? { display: 'flex', flexDirection: 'column', alignItems: 'stretch' }
        : { display: 'flex', justifyContent: 'flex-end', gap: '4px', flexWrap: 'wrap' },
    );
    for (const text of parts.buttons) {
      const button = element(doc, 'button', BUTTON, text);
      button.type = 'button';
      button.addEventListener('click', () => {
        backdrop.remove();
        resolve(text);
      });
      row.append(button);
    }
    box.append(row);
    backdrop.append(box);
    doc.body.append(backdrop);
    (row.lastElementChild as HTMLButtonElement | null)?.focus();
  });
}

/** The phone's dialogs, drawn over the page of the sandbox build. */
export function createPhoneDialogs(doc: Document = document): PhoneDialogs {
  return {
    async rationale({ title, message, buttonNeutral, buttonNegative, buttonPositive }) {
      const buttons = [buttonNeutral, buttonNegative, buttonPositive].filter(
        (text): text is string => Boolean(text),
      );
      await showDialog(doc, { title, message, buttons, stacked: false });
    },
    async choose(question) {
      const pressed = await showDialog(doc, {
        message: question,
        buttons: [ALLOW, DONT_ALLOW],
        stacked: true,
      });
      return pressed === ALLOW;
    },
  };
}
