/*
 * Shows a modal dialog built from plain DOM elements around one native input, and turns what the
 * user does into one promise result. The mode picks the input type and labels, inputText fills the
 * input, and fromInputText reads it back on Confirm. Each way of closing goes through finish.
 */
import type { DateTimePicker, DateTimePickerOptions } from './types';
import { fromInputText, inputText } from './values';

/**
 * HTML's type for a date with a time is "datetime-local"; a browser shows an unknown type as a
 * plain text field.
 */
const INPUT_TYPE = { time: 'time', date: 'date', datetime: 'datetime-local' } as const;
const TITLE = { time: 'Choose time', date: 'Choose date', datetime: 'Choose date and time' };
const FIELD = { time: 'Time', date: 'Date', datetime: 'Date and time' };

function button(text: string, primary: boolean): HTMLButtonElement {
  const element = document.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.style.cssText =
    'flex:1;min-height:44px;border-radius:22px;font:600 15px sans-serif;cursor:pointer;' +
    (primary
      ? 'background:#27272D;color:#FFFFFF;border:none;'
      : 'background:#FFFFFF;color:#27272D;border:1px solid #27272D;');
  return element;
}

/**
 * The browser's own date and time inputs in a small dialog over the app:
 * "Confirm" answers the chosen value, "Cancel", a tap beside the card or
 * Escape answers null.
 */
export const browserDateTimePicker: DateTimePicker = {
  open({ mode, value }: DateTimePickerOptions): Promise<Date | null> {
    // Fixed once, so the date that fills the input also supplies what the text lacks: 28 December
    // 09:05 with "17:30" typed gives 28 December 17:30.
    const base = value ?? new Date();
    return new Promise((resolve) => {
      const overlay = document.createElement('div');
      overlay.style.cssText =
        'position:fixed;inset:0;z-index:10000;display:flex;align-items:center;' +
        'justify-content:center;background:rgba(0,0,0,0.4);';
      const card = document.createElement('div');
      card.setAttribute('role', 'dialog');
      card.setAttribute('aria-modal', 'true');
      card.setAttribute('aria-label', TITLE[mode]);
      card.style.cssText =
        'background:#FFFFFF;border-radius:12px;padding:20px;width:min(320px,90vw);' +
        'display:flex;flex-direction:column;gap:16px;font-family:sans-serif;';
      const title = document.createElement('div');
      title.textContent = TITLE[mode];
      title.style.cssText = 'font:700 17px sans-serif;color:#27272D;';
      const input = document.createElement('input');
      input.type = INPUT_TYPE[mode];
      input.value = inputText(mode, base);
      input.setAttribute('aria-label', FIELD[mode]);
      input.style.cssText = 'font:16px sans-serif;padding:10px;border:1px solid #FCDA45;';
      const row = document.createElement('div');
      row.style.cssText = 'display:flex;gap:8px;';
      const cancel = button('Cancel', false);
      const confirm = button('Confirm', true);
      row.append(cancel, confirm);
      card.append(title, input, row);
      overlay.append(card);

      const finish = (result: Date | null) => {
        // The capture flag must match the one given to addEventListener, or the listener would
        // stay on the document after the dialog is gone.
        document.removeEventListener('keydown', onKey, true);
        overlay.remove();
        resolve(result);
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') finish(null);
      };
      cancel.addEventListener('click', () => finish(null));
      // Clicks inside the card bubble up to the overlay too; without the target check, a click on
      // the input would cancel.
      overlay.addEventListener('click', (event) => {
        if (event.target === overlay) finish(null);
      });
      confirm.addEventListener('click', () => {
        const chosen = fromInputText(mode, input.value, base);
        // An emptied input is no choice yet; the dialog stays.
        if (chosen) finish(chosen);
      });
      // Listening on the document in the capture phase catches Escape wherever the focus is,
      // before handlers deeper in the page.
      document.addEventListener('keydown', onKey, true);
      document.body.append(overlay);
      // Focus works only on an element in the document, so this follows the append.
      input.focus();
    });
  },
};
