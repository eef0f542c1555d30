/*
 * Runs handlePrintPkgReceipt against a fake Bluetooth printer and a sandbox server, then decodes
 * the written bytes back into lines, QR codes and cuts. Expected receipts are put together from
 * shared pieces: a header, the lines of the case, a payment block and a footer. Types with a
 * layout are checked on paper, types without one by the request they send. The clock and the
 * connected printer are set before each test, and later cases change the printer state to force
 * failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { packageData } from '@sandbox/seed/packages';
import { decodeEscPos, type PrintedItem } from '@test/escpos';
import { fakes } from '@test/fakes';
import { storeUser } from '@test/storage';
import { SUPPORT_PHONE } from '@/core/utils/constants';
import { handlePrintPkgReceipt } from './handlePrintPkgReceipt';
import type { ReceiptPackage } from './receiptPackage';

const PRINTER = 'DC:0D:30:00:00:01';
/**
 * Decodes one print job, counted from 0 in the order the jobs were started; most cases print once
 * and read job 0.
 */
const printed = (job = 0) => decodeEscPos(fakes.bluetooth.jobBytes(job));

const sender = { business_name: 'Kasarani Hub', agent_locations: { name: 'Kasarani' } };
/**
 * Differs from the sender in both name and location, so a receipt that swapped the two agents
 * would not match.
 */
const receiver = { business_name: 'Rongai Point', agent_locations: { name: 'Rongai' } };
/**
 * Has no type, so printed as it stands it gives the shelf receipt; the cases spread it and add or
 * replace fields.
 */
const base: ReceiptPackage = {
  id: 345,
  receipt_no: 'DKR-AB12',
  businesses: { name: 'Mama Pima' },
  customerName: 'Wanjiru Kamau',
  customerPhoneNumber: '0722000111',
  payment_phone_number: '0722100801',
  payment_status: 'pending',
  payment_option: 'collection',
  on_delivery_balance: 1190,
  agents_details: sender,
  printedBy: 'Peter Kamau',
};

const header = ['Dakiva Delivery', `Tel: ${SUPPORT_PHONE}`, ''];
/**
 * Must agree with the clock set in beforeEach, since the receipt prints the current time.
 */
const dated = 'Date: 28/12/2026 14:05';
/**
 * A null fee drops two things together: the fee line and the cash warning. The warning takes two
 * lines because its first is already 31 characters long, and "AGENT!" would pass the limit of 32.
 */
const payment = (fee: string | null, method: string) => [
  'Payment',
  'Payment Status: pending',
  ...(fee === null ? [] : [`Package Fee Due: ${fee}`]),
  `Payment Method: ${method}`,
  dated,
  'Printed By: Peter Kamau',
  '',
  // 32 characters to a line on 58 mm paper.
  ...(fee === null ? [] : ['DO NOT PAY CASH TO THE RIDER OR', 'AGENT!']),
];
/**
 * The code comes before the closing text, and the six empty lines before the cut; the list is
 * compared in order, so moving any step fails the layout cases.
 */
const footer = (code: string): PrintedItem[] => [
  { qr: code },
  { line: '' },
  { line: 'Powered By Dakiva' },
  ...Array.from({ length: 6 }, () => ({ line: '' })),
  { cut: true },
  { line: '' },
];
const asLines = (lines: string[]): PrintedItem[] => lines.map((line) => ({ line }));

describe('handlePrintPkgReceipt', () => {
  beforeEach(() => {
    // Fakes Date alone, so real timers and promises still run and the awaited print can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December: local time 28/12/2026 14:05.
    vi.setSystemTime(new Date(2026, 11, 28, 14, 5));
    fakes.bluetooth.connected = PRINTER;
  });
  afterEach(() => vi.useRealTimers());

  // Each row holds a case name, the package, the lines expected above the footer, and the text of
  // the QR code. That text joins the receipt number without "DKR-", the type and the id: DKR-AB12,
  // agent and 345 give AB12_agent_345, with "shelf" standing in when there is no type.
  it.each<[string, ReceiptPackage, string[], string]>([
    [
      'network, paid on collection',
      {
        ...base,
        type: 'agent',
        agents_details_agent_agent_sent_packages_senderAgentID_idToagents_details: sender,
        agents_details_agent_agent_sent_packages_receieverAgentID_idToagents_details: receiver,
      },
      [
        ...header,
        'Delivery: agent',
        'Receipt No: DKR-AB12',
        '',
        'FROM',
        'Sender: Mama Pima',
        'Agent: Kasarani Hub',
        'Location: Kasarani',
        '',
        'TO',
        'Receiver: Wanjiru Kamau',
        'Agent: Rongai Point',
        'Location: Rongai',
        '',
        ...payment('1190', 'collection'),
      ],
      'AB12_agent_345',
    ],
    [
      'doorstep, the customer pays, destination as a record',
      {
        ...base,
        type: 'doorstep',
        payment_option: 'customer',
        doorstep_destination: { name: 'Ruiru' },
        destination: { name: 'Ruiru, Kamakis' },
      },
      [
        ...header,
        'Delivery: doorstep',
        'Receipt No: DKR-AB12',
        '',
        'FROM',
        'Sender: Mama Pima',
        'Agent: Kasarani Hub',
        'Location: Kasarani',
        '',
        'TO',
        'Receiver: Wanjiru Kamau',
        'In: Ruiru',
        'Location: Ruiru, Kamakis',
        '',
        ...payment('1190', 'customer'),
      ],
      'AB12_doorstep_345',
    ],
    [
      'courier, paid by M-Pesa, destination as a text',
      {
        ...base,
        type: 'courier',
        payment_option: 'mpesa',
        couriers: { name: 'Easy Coach' },
        destination: 'Kisumu',
      },
      [
        ...header,
        'Delivery: courier',
        'Receipt No: DKR-AB12',
        '',
        'FROM',
        'Sender: Mama Pima',
        'Sender Phone: 0722100801',
        'Agent: Kasarani Hub',
        'Location: Kasarani',
        '',
        'TO',
        'Receiver: Wanjiru Kamau',
        'Receiver Phone: 0722000111',
        'Courier: Easy Coach',
        'Location: Kisumu',
        '',
        ...payment(null, 'mpesa'),
      ],
      'AB12_courier_345',
    ],
    [
      'errand, on the courier layout with its own type in the code',
      { ...base, type: 'errand', payment_option: 'paid', couriers: { name: 'North Rift' } },
      [
        ...header,
        'Delivery: errand',
        'Receipt No: DKR-AB12',
        '',
        'FROM',
        'Sender: Mama Pima',
        'Sender Phone: 0722100801',
        'Agent: Kasarani Hub',
        'Location: Kasarani',
        '',
        'TO',
        'Receiver: Wanjiru Kamau',
        'Receiver Phone: 0722000111',
        'Courier: North Rift',
        'Location:',
        '',
        ...payment(null, 'paid'),
      ],
      'AB12_errand_345',
    ],
    [
      'shelf (no type), paid on collection',
      base,
      [
        ...header,
        'Type: Rent Shelf',
        'Receipt No: DKR-AB12',
        '',
        'FROM',
        'Sender: Mama Pima',
        'Agent: Kasarani Hub',
        'Location: Kasarani',
        '',
        'TO',
        'Receiver: Wanjiru Kamau',
        'Payment Status: pending',
        'Package fee Due: 1190',
        dated,
        'Printed By: Peter Kamau',
      ],
      'AB12_shelf_345',
    ],
    [
      'shelf, the customer pays: no fee line',
      { ...base, payment_option: 'customer' },
      [
        ...header,
        'Type: Rent Shelf',
        'Receipt No: DKR-AB12',
        '',
        'FROM',
        'Sender: Mama Pima',
        'Agent: Kasarani Hub',
        'Location: Kasarani',
        '',
        'TO',
        'Receiver: Wanjiru Kamau',
        'Payment Status: pending',
        dated,
        'Printed By: Peter Kamau',
      ],
      'AB12_shelf_345',
    ],
  ])('prints the %s receipt line by line, its code, and cuts', async (_case, pkg, lines, code) => {
    await handlePrintPkgReceipt(pkg);
    // Compares the whole paper, so an extra, missing or reordered line fails as well as a wrong
    // one.
    expect(printed().items).toEqual([...asLines(lines), ...footer(code)]);
    expect(fakes.bluetooth.jobs).toHaveLength(1);
    expect(fakes.bluetooth.jobs[0]?.ended).toBe(true);
    // A type with a layout is printed without any request to the server.
    expect(sandboxControl.requests()).toEqual([]);
  });

  it('centres the header and the shelf title lines, and keeps the rest at the left', async () => {
    await handlePrintPkgReceipt(base);
    // Alignment shows as leading spaces, which rawLines keeps. Index 3 is the first line after the
    // three header lines, and index 6 the first after the title block.
    const raw = printed().rawLines;
    expect(raw[0]).toMatch(/^ +Dakiva Delivery$/);
    expect(raw[3]).toMatch(/^ +Type: Rent Shelf$/);
    expect(raw[6]).toBe('FROM');
  });

  describe('a type without a layout', () => {
    const idOf = (kind: string) => packageData.packages.find((p) => p.kind === kind)?.id as number;
    // These types reach the server, so a signed-in user's token is stored first.
    beforeEach(() => storeUser({ token: issueToken(104) }));

    // Layouts are matched by exact spelling: "Agent" and "SHELF" find none, though their
    // lower-case forms are what gets logged.
    it.each([
      ['rent', 'shelf', 'rent'],
      ['Agent', 'agent', 'agent'],
      ['SHELF', 'shelf', 'shelf'],
    ])('"%s" prints nothing and logs the print as "%s"', async (type, kind, logged) => {
      // The id goes out as a whole number even when the card holds it as text.
      await handlePrintPkgReceipt({ ...base, id: String(idOf(kind)), type });
      expect(fakes.bluetooth.jobs).toEqual([]);
      expect(
        sandboxControl.requests().map(({ method, path, body }) => ({ method, path, body })),
      ).toEqual([
        {
          method: 'PUT',
          path: '/wh-and-superagents-printlog',
          body: { id: idOf(kind), type: logged },
        },
      ]);
    });

    // The rejection keeps the server's answer under response.data, where a caller can read the
    // message.
    it('fails with the server message when the log is refused', async () => {
      sandboxControl.fault('PUT /wh-and-superagents-printlog', {
        status: 500,
        body: { message: 'Log unavailable' },
      });
      await expect(handlePrintPkgReceipt({ ...base, type: 'rent' })).rejects.toMatchObject({
        response: { data: { message: 'Log unavailable' } },
      });
    });
  });

  describe('printer failures', () => {
    it('without a connected printer rejects before anything is printed', async () => {
      fakes.bluetooth.connected = null;
      await expect(handlePrintPkgReceipt({ ...base, type: 'agent' })).rejects.toThrow(
        'No printer connected',
      );
      expect(fakes.bluetooth.jobs).toEqual([]);
    });

    it('stops at the failing step: header and body stay printed, no footer and no cut', async () => {
      const doorstep = { ...base, type: 'doorstep' };
      await handlePrintPkgReceipt(doorstep);
      const writes = fakes.bluetooth.jobs[0]?.writes ?? [];
      // The index counts from 0, so it equals the number of writes that come before the code.
      const qrWrite = writes.findIndex((w) => decodeEscPos(w).qr.length > 0);
      // The limit runs on from the first receipt's writes. If that one took 30 writes with the
      // code at index 24, the limit is 54: 24 writes of the second receipt pass and its code
      // fails.
      fakes.bluetooth.failAfterWrites = writes.length + qrWrite;

      await expect(handlePrintPkgReceipt(doorstep)).rejects.toThrow('Printer is out of range');
      const partial = printed(1);
      expect(partial.lines.slice(0, 3)).toEqual(header);
      // The last line of the cash warning, which shows that the body was printed to its end.
      expect(partial.lines.at(-1)).toBe('AGENT!');
      expect(partial.qr).toEqual([]);
      expect(partial.cut).toBe(false);
      expect(fakes.bluetooth.jobs[1]?.ended).toBe(false);
    });
  });

  it('keeps two receipts started together apart on the paper', async () => {
    await Promise.all([
      handlePrintPkgReceipt({ ...base, type: 'agent', id: 1 }),
      handlePrintPkgReceipt({ ...base, type: 'doorstep', id: 2 }),
    ]);
    expect([printed(0), printed(1)].map((job) => [job.lines[3], job.qr, job.cut])).toEqual([
      ['Delivery: agent', ['AB12_agent_1'], true],
      ['Delivery: doorstep', ['AB12_doorstep_2'], true],
    ]);
  });

  describe('awkward receipt fields', () => {
    it('prints text the printer lacks as "?" or without its accent, and carries on', async () => {
      await handlePrintPkgReceipt({
        ...base,
        type: 'agent',
        customerName: 'Zoë 😀 Tomáš ← Ngʼangʼa',
        businesses: { name: 'Duka\u001dV\u0000 la Mama' },
      });
      const { lines } = printed();
      // The printer's code page has ë and á but not š, which falls back to s; the emoji, the arrow
      // and the special apostrophe have no plain form and become one "?" each.
      expect(lines).toContain('Receiver: Zoë ? Tomás ? Ng?ang?a');
      // Control characters inside a name must become "?", since the printer would obey them
      // instead of printing them.
      expect(lines).toContain('Sender: Duka?V? la Mama');
    });

    it('prints a 200-character name over several lines, and missing fields as empty', async () => {
      const name = 'Mwanaisha '.repeat(20).trim();
      await handlePrintPkgReceipt({ id: 12, type: 'courier', customerName: name });
      const { lines, qr, cut } = printed();
      const from = lines.findIndex((l) => l.startsWith('Receiver: Mwanaisha'));
      const to = lines.indexOf('Receiver Phone:');
      // Joining the lines with spaces gives the name back only if it was wrapped between words.
      expect(lines.slice(from, to).join(' ')).toBe(`Receiver: ${name}`);
      // Three nine-letter words fit in 32 characters and four do not, so the label and 20 names
      // fill seven lines.
      expect(to - from).toBeGreaterThan(5);
      expect(lines).toEqual(expect.arrayContaining(['Receipt No:', 'Sender:', 'Courier:']));
      // With no receipt number the code starts at its first underscore.
      expect(qr).toEqual(['_courier_12']);
      expect(cut).toBe(true);
    });

    // Only the code drops a prefix; the printed line shows the number as stored.
    it('uses a receipt number without the prefix whole', async () => {
      await handlePrintPkgReceipt({ ...base, receipt_no: 'AB12', type: 'agent' });
      expect(printed().qr).toEqual(['AB12_agent_345']);
      expect(printed().lines).toContain('Receipt No: AB12');
    });
  });
});
