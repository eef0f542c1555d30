/*
 * Drives the permission fake through the dialogs it draws into the page, pressing their buttons as
 * a user would. In the asking cases a request is started without being awaited, because it settles
 * only after its dialogs are answered; the test presses the buttons and then awaits the stored
 * promise.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FakePermissions } from './fake';
import type { Rationale } from './types';

const PRINTER_REASON: Rationale = {
  title: 'Bluetooth Permission',
  message: 'Printer needs bluetooth  to print receipt.',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};
const NEARBY =
  'Allow Dakiva Agents to find, connect to, and determine the relative position of nearby devices?';
const CAMERA = 'Allow Dakiva Agents to take pictures and record video?';

const dialogs = () => screen.queryAllByRole('dialog');
const buttonsOf = (dialog: HTMLElement) =>
  within(dialog)
    .getAllByRole('button')
    .map((b) => b.textContent);

/**
 * Waits for the dialog by its accessible name, since the next one is drawn only after the previous
 * answer's promise has resolved.
 */
async function press(dialogName: string, button: string): Promise<void> {
  const dialog = await screen.findByRole('dialog', { name: dialogName });
  await act(async () => within(dialog).getByRole('button', { name: button }).click());
}

/**
 * A new instance per test keeps grants and the queue of waiting requests apart; the answer must be
 * set because it starts as "deny".
 */
const asking = () => Object.assign(new FakePermissions(), { answer: 'ask' as const });

describe('the permission fake when it asks, as a phone does', () => {
  // The reason's button never decides the result: "Cancel" there still leads to the question, and
  // only the choice made in that one counts.
  it.each([
    ['OK', 'Allow', 'granted'],
    ['Ask Me Later', 'Allow', 'granted'],
    ['Cancel', "Don't allow", 'denied'],
  ])(
    'shows the reason, then after "%s" the question; "%s" gives %s',
    async (reasonButton, choice, result) => {
      const phone = asking();
      const answer = phone.request('BLUETOOTH_CONNECT', PRINTER_REASON);

      const reason = await screen.findByRole('dialog', { name: 'Bluetooth Permission' });
      // Compared as raw textContent so that the double blank in the message counts.
      expect(reason.querySelector('p')?.textContent).toBe(
        'Printer needs bluetooth  to print receipt.',
      );
      expect(buttonsOf(reason)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
      await press('Bluetooth Permission', reasonButton);

      const question = await screen.findByRole('dialog', { name: NEARBY });
      expect(buttonsOf(question)).toEqual(['Allow', "Don't allow"]);
      await press(NEARBY, choice);
      expect(await answer).toBe(result);
      expect(dialogs()).toEqual([]);
      expect(await phone.check('BLUETOOTH_CONNECT')).toBe(result === 'granted');
    },
  );

  it('shows one dialog at a time and does not ask again for what was just allowed', async () => {
    const phone = asking();
    // Three permissions make two questions, as scanning and connecting share one text: a single
    // "Allow" grants both, then the camera is asked about. The second request waits in the queue
    // meanwhile, and by its turn BLUETOOTH_CONNECT is granted, so not even its reason is shown.
    const many = phone.requestMultiple(['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'CAMERA']);
    const one = phone.request('BLUETOOTH_CONNECT', PRINTER_REASON);

    await screen.findByRole('dialog', { name: NEARBY });
    expect(dialogs()).toHaveLength(1);
    await press(NEARBY, 'Allow');
    await press(CAMERA, "Don't allow");
    expect(await many).toEqual({
      BLUETOOTH_SCAN: 'granted',
      BLUETOOTH_CONNECT: 'granted',
      CAMERA: 'denied',
    });
    expect(await one).toBe('granted');
    expect(dialogs()).toEqual([]);
    expect(await phone.cameraPermission()).toBe('denied');

    // The camera's own request asks again, and its answer is the runtime one's too.
    const camera = phone.requestCameraPermission();
    await press(CAMERA, 'Allow');
    expect(await camera).toBe('granted');
    expect(await phone.check('CAMERA')).toBe(true);
  });

  it.each([
    ['deny', 'denied'],
    ['allow', 'granted'],
  ] as const)('answers "%s" at once, without a dialog: %s', async (answer, result) => {
    // With "deny" the camera request skips the decision step and reports "denied"; with "allow" it
    // grants CAMERA, which also sets the camera's own state.
    const phone = Object.assign(new FakePermissions(), { answer });
    expect(await phone.request('BLUETOOTH_CONNECT', PRINTER_REASON)).toBe(result);
    expect(await phone.requestCameraPermission()).toBe(result);
    expect(dialogs()).toEqual([]);
  });
});
