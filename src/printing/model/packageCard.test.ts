/*
 * Checks how a package record becomes the text, column count and scan route of its print card. The
 * functions under test take plain values and return plain values, so each case passes a literal
 * record and needs no rendering or setup. Comparing whole lists fixes the order of the rows as
 * well as their values, while the table of single fields looks up one row by its title.
 */
import { describe, expect, it } from 'vitest';
import { cardRows, detailRows, gridColumns, scanRouteOf } from './packageCard';

/**
 * Gives undefined for a title that has no row, so a missing row cannot pass for one whose value is
 * the empty string.
 */
const valueOf = (rows: { title: string; value: string }[], title: string) =>
  rows.find((r) => r.title === title)?.value;

describe('package print card', () => {
  // The limit itself still has two columns: 420 is not greater than 420, while 421 is.
  it.each([
    [420, 2],
    [421, 3],
    [360, 2],
  ])('a window %i wide has %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  it('lists the sixteen detail rows in order, with their fallbacks', () => {
    // A balance of 0 counts as not filled and falls through to "N/A", while State has no fallback
    // and stays empty.
    expect(detailRows({ on_delivery_balance: 0, destination: 'Kisumu' })).toEqual([
      { title: 'Type', value: 'Rent Shelf' },
      { title: 'Customer Name', value: '' },
      { title: 'Customer Phone', value: '' },
      { title: 'Sender', value: '' },
      { title: 'Package Color', value: 'N/A' },
      { title: 'State', value: '' },
      { title: 'From', value: '' },
      { title: 'Sender Agent', value: 'N/A' },
      { title: 'Receiver Agent', value: 'N/A' },
      { title: 'Receiver Location', value: 'N/A' },
      { title: 'Destination', value: 'Kisumu' },
      { title: 'Courier', value: 'N/A' },
      { title: 'Payment', value: 'N/A' },
      { title: 'Payment Status', value: 'N/A' },
      { title: 'Balance', value: 'N/A' },
      { title: 'Created At', value: '' },
    ]);
  });

  // An empty businessId_name is skipped in favour of the next name, but an empty colour stays
  // empty, because "N/A" is only for a field that is absent.
  it.each([
    ['Sender', { businessId_name: '', businessId_id_name: 'Zuri' }, 'Zuri'],
    ['From', { agent_id_location: 'Ruiru' }, 'Ruiru'],
    ['Sender Agent', { senderAgentID_name: 'Hub A', agent_id_name: 'Hub B' }, 'Hub A'],
    ['Receiver Location', { receiveragentID_location: 'Rongai' }, 'Rongai'],
    ['Destination', { destination: { name: 'Syokimau' } }, 'Syokimau'],
    ['Balance', { on_delivery_balance: 350 }, '350'],
    ['Package Color', { color: '' }, ''],
    ['Type', { type: 'doorstep' }, 'doorstep'],
  ])('%s reads %o as %s', (title, pkg, value) => {
    expect(valueOf(detailRows(pkg), title)).toBe(value);
  });

  it('shows "shelf" for a record without type and no Color row for an empty colour', () => {
    expect(cardRows({ customerName: 'Auma', color: '' })).toEqual([
      { title: 'Customer', value: 'Auma' },
      { title: 'Phone', value: '' },
      { title: 'Package', value: '' },
      { title: 'Type', value: 'shelf' },
      { title: 'State', value: '' },
    ]);
    expect(valueOf(cardRows({ color: 'red' }), 'Color')).toBe('red');
  });

  // The route table has no "courier" key, so the first case passes only if kindOf turns "courier"
  // into "errand".
  it.each([
    ['courier', 'account_scan_errand'],
    ['errand', 'account_scan_errand'],
    ['doorstep', 'account_scan_doorstep'],
    ['agent', 'account_scan_dakiva'],
    ['shelf', undefined],
    ['rent', undefined],
  ])('a printed %s receipt is scanned on %s', (type, route) => {
    expect(scanRouteOf(type)).toBe(route);
  });
});
