/*
 * Drives the browser's time dialog through the DOM as a user would, then checks the text
 * conversions behind it with no dialog at all. The dialog tests open the picker, act on the
 * elements it put in the document, and read the promise last, because it settles only when the
 * dialog closes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { browserDateTimePicker } from './browser';
import { fromInputText, inputText } from './values';

afterEach(() => {
  document.body.innerHTML = '';
});

const base = new Date(2026, 11, 28, 9, 5);

describe('the browser time picker', () => {
  it('confirms the typed time on the day it opened on', async () => {
    // Not awaited yet: the dialog is already in the document when open returns, and awaiting here
    // would wait for a click that never comes.
    const chosen = browserDateTimePicker.open({ mode: 'time', value: base });
    const input = screen.getByLabelText('Time');
    expect(input).toHaveValue('09:05');
    fireEvent.change(input, { target: { value: '17:30' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(await chosen).toEqual(new Date(2026, 11, 28, 17, 30));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('answers null on %s', async (_name, close) => {
    const chosen = browserDateTimePicker.open({ mode: 'time', value: base });
    close();
    expect(await chosen).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('stays open when confirmed with an emptied input', () => {
    void browserDateTimePicker.open({ mode: 'time', value: base });
    fireEvent.change(screen.getByLabelText('Time'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});

describe('input texts', () => {
  it.each([
    ['time', '09:05'],
    ['date', '2026-12-28'],
    ['datetime', '2026-12-28T09:05'],
  ] as const)('%s shows %s', (mode, text) => {
    expect(inputText(mode, base)).toBe(text);
    // This base differs from the text in day and hour, so the result shows what each mode keeps of
    // it: "time" keeps 1 January 2020, "date" keeps its midnight.
    const read = fromInputText(mode, text, new Date(2020, 0, 1));
    const expected = {
      time: new Date(2020, 0, 1, 9, 5),
      date: new Date(2026, 11, 28),
      datetime: base,
    }[mode];
    expect(read).toEqual(expected);
  });

  it('reads a text that is no time as no choice', () => {
    expect(fromInputText('time', 'soon', base)).toBeNull();
  });
});
