/*
 * Runs the notifications screen against the sandbox backend, with its usual rows and with an empty
 * or failing answer, and tests the time formatter by itself. The user is stored before each
 * render, because the screen fetches as soon as it mounts.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import { notificationTime } from './NotificationItem';
import { Notifications } from './Notifications';

const signIn = () => storeUser({ token: issueToken(101) });

describe('Notifications', () => {
  it("lists the user's notifications in the order given", async () => {
    signIn();
    renderScreen(<Notifications />);
    expect(await screen.findByText('DKR-000001')).toBeInTheDocument();
    expect(screen.getAllByTestId('notifications.item')).toHaveLength(2);
    expect(
      screen.getByText('New parcels: Three parcels are on their way to Achieng Mobile Shop.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
  });

  it.each([
    ['an empty answer', { status: 200, body: [] }],
    ['a failing fetch', { status: 500, body: { message: 'down' } }],
  ])('shows "Notifications list empty" for %s, with no error', async (_name, fault) => {
    // The sign-in and the fault must both be in place before the render sends its request.
    signIn();
    sandboxControl.fault('GET /notifications', fault);
    renderScreen(<Notifications />);
    // The list starts empty, so the text below may show before the request goes out; waiting for
    // the request first proves that one was sent.
    await waitFor(() => expect(sandboxControl.requests()).toHaveLength(1));
    expect(await screen.findByText('Notifications list empty')).toBeInTheDocument();
  });

  it('writes the time of day as hours and minutes', () => {
    // The formatter writes local time, so the expected 09:15 holds for a machine set to UTC.
    process.env.TZ = 'UTC';
    expect(notificationTime('2026-12-27T09:15:00.000Z')).toBe('09:15');
    expect(notificationTime(undefined)).toBe('');
  });
});
