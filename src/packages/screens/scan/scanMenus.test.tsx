/*
 * Renders each scan menu and checks where its rows lead, one table entry per row, then checks the
 * row order of the home menu. A row counts as working when its target route is both mounted and
 * current.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@test/render';
import type { RouteName } from '@/shared/navigation';
import { ScanDakiva } from './ScanDakiva';
import { ScanHome } from './ScanHome';

describe('the scan menus', () => {
  // The string is for the test title, the component is what gets rendered, and both are spread
  // into the table rows.
  const home = { menu: 'ScanHome', Menu: ScanHome, route: 'scan_home' } as const;
  const dakiva = { menu: 'ScanDakiva', Menu: ScanDakiva, route: 'scan__dakiva' } as const;
  it.each<{
    menu: string;
    Menu: typeof ScanHome;
    route: RouteName;
    row: string;
    target: RouteName;
  }>([
    { ...home, row: 'Dakiva', target: 'scan__dakiva' },
    { ...home, row: 'Doorstep', target: 'scan_doorstep' },
    { ...home, row: 'Errand', target: 'scan_errand' },
    { ...dakiva, row: 'Pick From Vendor', target: 'scan__dakiva_pick_from_vendor' },
    { ...dakiva, row: 'Pick From Rider', target: 'scan__dakiva_pick_from_rider' },
  ])('$menu: $row opens $target', async ({ Menu, route, row, target }) => {
    // Only the row's own target is registered as an extra route, so each case stands alone.
    const { user, currentRoute } = renderScreen(Menu, { route, routes: [target] });
    await user.click(screen.getByRole('button', { name: row }));
    expect(await screen.findByTestId(`route.${target}`)).toBeInTheDocument();
    expect(currentRoute()?.name).toBe(target);
  });

  it('list their rows in order, without counts', () => {
    renderScreen(ScanHome, { route: 'scan_home' });
    // getAllByRole returns matches in document order, so this compares order as well as names.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual([
      'Dakiva',
      'Doorstep',
      'Errand',
    ]);
    expect(screen.queryByTestId('shelf_item.count')).not.toBeInTheDocument();
  });
});
