import { describe, expect, it } from 'vitest';
import {
  groupInPairs,
  renderDakivaCardDetails,
  renderDoorstepCardDetails,
  renderErrandCardDetails,
  renderShelfCardDetails,
  type CardPackage,
  type Row,
} from './cardDetails';

const titles = (rows: Row[]) => rows.map((row) => row.map((c) => c?.title));

describe('groupInPairs', () => {
  it.each([
    [[], []],
    [undefined, []],
    [[1], [[1]]],
    [
      [1, 2, 3],
      [[1, 2], [3]],
    ],
    [
      [1, 2, 3, 4],
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('%j gives %j', (list, rows) => {
    expect(groupInPairs(list)).toEqual(rows);
  });
});

const pkg: CardPackage = {
  packageName: 'Phone cover',
  color: 'red',
  businesses: { name: 'Mama Pima' },
  customerName: 'Wanjiru',
  agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details: {
    business_name: 'Achieng Mobile Shop',
  },
  receiverName: 'Njeri Hub',
  state: 'request',
};

describe('detail builders', () => {
  it('lays the network cells out in pairs, "Payment Method" after the extra cells', () => {
    expect(titles(renderDakivaCardDetails(pkg))).toEqual([
      ['Package Name', 'Packaging Color'],
      ['Sender Name', 'Receiver Name'],
      ['Sender Agent', 'Receiver Agent'],
      ['Package State'],
    ]);
    const rows = renderDakivaCardDetails({ ...pkg, method_payment: 'M-Pesa' }, [
      { title: 'Balance', value: 300 },
    ]);
    expect(titles(rows).slice(3)).toEqual([['Package State', 'Balance'], ['Payment Method']]);
    expect(rows[1]).toEqual([
      { title: 'Sender Name', value: 'Mama Pima' },
      { title: 'Receiver Name', value: 'Wanjiru' },
    ]);
    expect(rows[2]).toEqual([
      { title: 'Sender Agent', value: 'Achieng Mobile Shop' },
      { title: 'Receiver Agent', value: 'Njeri Hub' },
    ]);
  });

  it.each([
    // The first present and non-empty field wins.
    [{ businessName: '', businesses: { name: '' }, businessId_name: 'Flat' }, 'Flat'],
    [{ businessName: 'Own', businesses: { name: 'Nested' } }, 'Own'],
    [{}, undefined],
  ])('network "Sender Name" of %j is %j', (fields, value) => {
    expect(renderDakivaCardDetails(fields)[1]?.[0]).toEqual({ title: 'Sender Name', value });
  });

  it('fills every doorstep row; "To" falls back to the destination name', () => {
    const rows = renderDoorstepCardDetails({
      businessId_id_name: 'Kibanda',
      fromLocation: 'CBD',
      destination: { name: 'Rongai' },
      agents_details: { business_name: 'Westlands' },
    });
    expect(titles(rows)).toEqual([
      ['Sender Name', 'Receiver Name'],
      ['From', 'To'],
      ['Agent', 'Location'],
      ['Package Name', 'Package State'],
    ]);
    expect(rows[0]?.[0]?.value).toBe('Kibanda');
    expect(rows[1]?.[1]?.value).toBe('Rongai');
    expect(rows[2]).toEqual([
      { title: 'Agent', value: 'Westlands' },
      { title: 'Location', value: 'Rongai' },
    ]);
  });

  it.each([
    ['Ruiru', 'Ruiru'],
    [{ name: 'Syokimau' }, 'Syokimau'],
    [undefined, undefined],
  ])('errand "To" of destination %j is %j', (destination, value) => {
    const rows = renderErrandCardDetails({ destination, couriers: { name: 'Easy Coach' } });
    expect(rows[1]?.[1]).toEqual({ title: 'To', value });
    expect(rows[2]?.[0]).toEqual({ title: 'Courier', value: 'Easy Coach' });
    expect(titles(rows)[3]).toEqual(['Package Name']);
  });

  it('writes the shelf value as text and shifts later cells by an extra cell', () => {
    expect(renderShelfCardDetails({ package_value: 1250 })[2]).toEqual([
      { title: 'Package Value', value: '1250' },
    ]);
    expect(renderShelfCardDetails({})[2]).toEqual([{ title: 'Package Value', value: undefined }]);
    expect(titles(renderShelfCardDetails({}, [{ title: 'Served by' }]))[2]).toEqual([
      'Package Value',
      'Served by',
    ]);
  });
});
