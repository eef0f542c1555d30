/*
 * Checks that two built screens, Tracker and Sign, are listed under their names although no table
 * gathered here routes to them, and that the signature screen's two buttons lead nowhere. Rows are
 * matched by component identity, so the route name of a row does not matter.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/render';
import { AccountScreens } from './AccountScreens';
import { AuthScreens } from './AuthScreens';
import { builtScreens } from './builtScreens';
import { OrderRequestScreens, ShelfOrderRequestScreens } from './orderRequestScreens';
import { PrintScreens } from './PrintScreens';
import { PrivateAgentScreens } from './PrivateAgentScreens';
import { PublicAgentScreens } from './PublicAgentScreens';
import { returnScreens } from './returnScreens';
import { ReturnsTabs, ShelfReturnsTabs } from './returnsTabs';
import { screens } from './screens';

const TABLES = [
  AuthScreens,
  PublicAgentScreens,
  PrivateAgentScreens,
  returnScreens,
  AccountScreens,
  PrintScreens,
  OrderRequestScreens,
  ShelfOrderRequestScreens,
  ReturnsTabs,
  ShelfReturnsTabs,
];

describe('the tracker and the signature screen', () => {
  it.each(['Tracker', 'Sign'] as const)('%s is built, listed, and in no route table', (name) => {
    // `screens` spreads the built screens after the placeholders, so the same reference here shows
    // that the placeholder was replaced.
    expect(screens[name]).toBe(builtScreens[name]);
    const rows = TABLES.flat().filter((row) => row.component === screens[name]);
    expect(rows).toEqual([]);
  });

  it('draws "Save" and "Reset", which do nothing', async () => {
    const { currentRoute } = renderScreen(screens.Sign);
    const save = await screen.findByRole('button', { name: 'Save' });
    fireEvent.click(save);
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The route is still the one the render began on, so neither press navigated.
    expect(currentRoute()?.name).toBe('screen');
    expect(screen.queryByLabelText('Signature')).toBeNull();
  });
});
