/*
 * Checks the form validators and the two phone helpers. Complete sample forms come first; the
 * table of cases spreads them and breaks one field at a time, so each row reaches the rule it is
 * about. One parameterised test runs the whole table, and separate groups cover the phone helpers
 * and the editing mode of the business form. Messages are compared letter for letter, spelling
 * included, so rewording one in the validators means changing its row too.
 */
import { describe, expect, it } from 'vitest';
import { validatePhone, validatePhoneNumber } from './phone';
import { validators } from './validators';

/**
 * The members that take a form object and return a message with a validity flag. The phone helpers
 * are left out because they take a string and return other shapes, so they could not share the
 * table's call.
 */
type Member = Exclude<keyof typeof validators, 'validatePhone' | 'validatePhoneNumber'>;

/**
 * Satisfies the pickup rules of every delivery form at once: deliverDoorstep needs just the from
 * agent, sendPackage the to agent as well, and deliverErrand a location and a courier.
 */
const pickup = { from: { _id: 'a1' }, to: { _id: 'a2' }, location: 'Kasarani', courier: 'c1' };
/**
 * Includes a colour because sendPackage and deliverShelf ask for one; the doorstep and errand rows
 * pass without it.
 */
const pack = { name: 'Shoes', price: '1200', color: 'black' };
/**
 * The products list is empty on purpose. A sendPackage row with one product passes without pickup
 * point or package, so a filled list here would hide the rules that the other rows test.
 */
const send = {
  customerName: 'Wanjiru',
  customerPhone: '0712345678',
  products: [],
  pickupPoint: pickup,
  pack,
};
/**
 * The payment phone may be local or international. "+2547123456789" has one digit too many:
 * without the prefix and with a leading 0 it is "07123456789", 11 characters where 10 are needed.
 */
const business = {
  name: 'Duka',
  workingHours: { mon: '8-5' },
  paymentPhone: '0712345678',
  location: 'l1',
};
/**
 * The quantity is text, as typed. The rows refuse it when it reads as zero, such as "0" or " -0",
 * while "007", an empty text and "none" pass.
 */
const early = { time: '10:00', name: 'Otieno', phone: '0712345678', qty: '3' };
/**
 * The rows replace single answers with 0, false or an empty text, and each of these counts as
 * missing.
 */
const wallet = { pin: '1234', confirm: '1234', question: 'q1', answer: 'blue' };

// Each row: the member, the form values, and the message it must give ("" when it passes).
const cases: [Member, Record<string, unknown>, string][] = [
  ['riderRegistration', { name: '', phone: '', password: '' }, 'name required!'],
  ['riderRegistration', { phone: '', password: '' }, 'Phone number required!'],
  [
    'riderRegistration',
    { name: 'A', phone: '07', password: '', isSocial: false },
    'Password required!',
  ],
  [
    'riderRegistration',
    { name: 'A', phone: '07', password: '12345', isSocial: false },
    'Password length must be of 6 characters and above!',
  ],
  ['riderRegistration', { name: 'A', phone: '07', password: '123456', isSocial: false }, ''],
  ['riderRegistration', { name: 'A', phone: '07', isSocial: true }, ''],
  ['riderRegistration', { name: 'A', phone: '07', password: '1', isSocial: true }, ''],

  ['addAgent', { name: '', phone: '', password: '' }, 'Agent name required!'],
  ['addAgent', { name: 'B', phone: '', password: '' }, 'Agent Phone number required'],
  [
    'addAgent',
    { name: 'B', phone: '07', password: '' },
    'Invalid password. It must be atleast 6 characters.',
  ],
  [
    'addAgent',
    { name: 'B', phone: '07', password: '123' },
    'Invalid password. It must be atleast 6 characters.',
  ],
  ['addAgent', { name: 'B', phone: '07' }, ''],

  ['validateAgentBusiness', {}, 'Business name required!'],
  ['validateAgentBusiness', { ...business, name: '' }, 'Business name required!'],
  ['validateAgentBusiness', { ...business, workingHours: {} }, 'Working hours required!'],
  ['validateAgentBusiness', { ...business, paymentPhone: '' }, 'Payment phone number required!'],
  ['validateAgentBusiness', { ...business, paymentPhone: '071234567' }, 'Invalid phone number!'],
  [
    'validateAgentBusiness',
    { ...business, paymentPhone: '+2547123456789' },
    'Invalid phone number!',
  ],
  ['validateAgentBusiness', { ...business, paymentPhone: '+254712345678' }, ''],
  ['validateAgentBusiness', { ...business, location: null }, 'Please select location'],
  ['validateAgentBusiness', business, ''],

  ['collectorForm', { name: '', phone: '', signature: '' }, "collector's name required!"],
  ['collectorForm', { name: 'C', phone: '', signature: '' }, 'please provide phone-number!'],
  ['collectorForm', { name: 'C', phone: '07', signature: '' }, 'please provide signature!'],
  ['collectorForm', {}, ''],

  ['validateWalletSecurity', {}, 'Pin required!'],
  ['validateWalletSecurity', { ...wallet, confirm: 0 }, 'Confirm pin!'],
  ['validateWalletSecurity', { ...wallet, question: false }, 'Security question required!'],
  ['validateWalletSecurity', { ...wallet, answer: '' }, 'Answer required!'],
  ['validateWalletSecurity', wallet, ''],

  ['sendPackage', { ...send, customerName: '' }, "Customer's name required!"],
  ['sendPackage', { ...send, customerPhone: '' }, "Customer's phone required!"],
  ['sendPackage', { customerName: 'W', customerPhone: '07', products: [{ id: 1 }] }, ''],
  ['sendPackage', { ...send, pickupPoint: undefined }, 'From agent required!'],
  ['sendPackage', { ...send, pickupPoint: { from: {} } }, 'From agent required!'],
  ['sendPackage', { ...send, pickupPoint: { from: { _id: 'a1' } } }, 'To agent required!'],
  ['sendPackage', { ...send, pack: undefined }, 'Please input package name!'],
  ['sendPackage', { ...send, pack: { name: 'Shoes' } }, 'Please input package price!'],
  ['sendPackage', { ...send, pack: { name: 'Shoes', price: 5 } }, 'Please select packaging color'],
  ['sendPackage', { ...send, pack: undefined, product: { _id: 'p1' } }, ''],
  ['sendPackage', send, ''],

  ['deliverDoorstep', { ...send, customerName: '' }, "Customer's name required!"],
  ['deliverDoorstep', { ...send, pickupPoint: { to: { _id: 'a2' } } }, 'From agent required!'],
  ['deliverDoorstep', { ...send, pickupPoint: { from: { _id: 'a1' } } }, ''],
  ['deliverDoorstep', { ...send, pack: { price: 5 } }, 'Please input package name!'],
  ['deliverDoorstep', { ...send, pack: { name: 'Shoes' } }, 'Please input package price!'],
  ['deliverDoorstep', { ...send, pack: { name: 'Shoes', price: 5 } }, ''],

  ['deliverErrand', { ...send, customerPhone: '' }, "Customer's phone required!"],
  ['deliverErrand', { ...send, pickupPoint: {} }, 'From agent required!'],
  [
    'deliverErrand',
    { ...send, pickupPoint: { from: { _id: 'a1' } } },
    'Customer Location required!',
  ],
  [
    'deliverErrand',
    { ...send, pickupPoint: { from: { _id: 'a1' }, location: 'K' } },
    'Courier required!',
  ],
  ['deliverErrand', { ...send, pack: { name: 'Shoes' } }, 'Please input package price!'],
  ['deliverErrand', { ...send, pack: { name: 'Shoes', price: 5 } }, ''],

  ['deliverShelf', { ...send, customerName: '' }, "Customer's name required!"],
  ['deliverShelf', { customerName: 'W', customerPhone: '07', product: { _id: 'p1' } }, ''],
  [
    'deliverShelf',
    { customerName: 'W', customerPhone: '07' },
    'Please add package name or select product!',
  ],
  [
    'deliverShelf',
    { customerName: 'W', customerPhone: '07', pack: { name: 'Shoes' } },
    'Please add package price or select product!',
  ],
  [
    'deliverShelf',
    { customerName: 'W', customerPhone: '07', pack: { name: 'Shoes', price: 5 } },
    'Please select packaging color',
  ],
  ['deliverShelf', { customerName: 'W', customerPhone: '07', pack }, ''],

  ['earlyCollection', { ...early, time: '' }, 'Collection time requierd!'],
  ['earlyCollection', { ...early, name: '' }, 'Collectors name required!'],
  ['earlyCollection', { ...early, phone: '' }, "Collector's Phone-number required"],
  ['earlyCollection', { ...early, qty: '0' }, 'Invalid stock amount'],
  ['earlyCollection', { ...early, qty: ' -0' }, 'Invalid stock amount'],
  ['earlyCollection', { ...early, qty: '007' }, ''],
  ['earlyCollection', { ...early, qty: '' }, ''],
  ['earlyCollection', { ...early, qty: 'none' }, ''],

  ['validateNewProductForm', { name: '', price: '' }, 'Product name required!'],
  ['validateNewProductForm', { name: 'Tee', price: '' }, 'Please provide Package price'],
  ['validateNewProductForm', {}, ''],
];

describe('validators', () => {
  // Absent and empty fields are different cases in this table. addAgent refuses an empty password
  // but accepts a form with no password field, and collectorForm and validateNewProductForm accept
  // an empty object, whereas validateAgentBusiness and validateWalletSecurity refuse one. When
  // several fields fail, the row expects the message of the first, so the order of the rules in a
  // validator matters.
  it.each(cases)('%s(%j) gives "%s"', (member, values, message) => {
    // Validity is derived from the message, so a validator that returns a message together with
    // isValid true fails here.
    expect(validators[member](values)).toEqual({ message, isValid: message === '' });
  });

  // Eleven form validators and two helpers. A new member changes the count, a reminder to give it
  // rows above.
  it('holds thirteen members, the two phone helpers among them', () => {
    expect(Object.keys(validators)).toHaveLength(13);
    // toBe compares identity: the member must be the very function that phone.ts exports, so forms
    // and the sign-in screen cannot drift apart.
    expect(validators.validatePhone).toBe(validatePhone);
    expect(validators.validatePhoneNumber).toBe(validatePhoneNumber);
  });
});

describe('validatePhone', () => {
  // Blanks go first, then the prefix: "  +254 712345678  " becomes "+254712345678", loses four
  // characters and gains a 0, giving "0712345678". Without the first step, leading blanks would
  // hide the prefix. A local number only loses its blanks, and an empty text stays empty.
  it.each([
    ['+254712345678', '0712345678'],
    ['254712345678', '0712345678'],
    ['  +254 712345678  ', '0712345678'],
    ['254 712345678', '0712345678'],
    ['0712345678', '0712345678'],
    ['0712 345 678', '0712345678'],
    ['+254 712 345 678', '0712345678'],
    ['0712\t345  678', '0712345678'],
    ['', ''],
  ])('normalises "%s" to "%s"', (typed, local) => {
    expect(validatePhone(typed)).toBe(local);
  });
});

describe('validatePhoneNumber', () => {
  // "+25471234567" is one digit short: 0 plus "71234567" makes 9 characters, not 10.
  // "254712345678" fails because without the plus sign it is measured as it stands, at 12
  // characters; validatePhone would first turn it into a local number that passes.
  it.each([
    ['+254712345678', true],
    ['+25471234567', false],
    ['0712345678', true],
    ['071234567', false],
    ['254712345678', false],
  ])('"%s" is valid: %s', (phone, isValid) => {
    expect(validatePhoneNumber(phone)).toEqual({ isValid });
  });
});

describe('validateAgentBusiness while editing', () => {
  // Has no location, the one rule that editing lifts. The hours count as given because the object
  // has a key, even though weekends is itself empty; a bare {} is refused in the table above.
  const editing = { name: 'Shop', workingHours: { weekends: {} }, paymentPhone: '0712345678' };
  // Leaving the flag out must act like false, so that a caller creating a business does not skip
  // the location by accident.
  it.each([
    [true, ''],
    [false, 'Please select location'],
    [undefined, 'Please select location'],
  ])('with isEditing %s and no location gives "%s"', (isEditing, message) => {
    expect(validators.validateAgentBusiness(editing, isEditing).message).toBe(message);
  });

  // Editing lifts the location rule alone: an empty name is still reported.
  it('still applies the other rules', () => {
    expect(validators.validateAgentBusiness({ ...editing, name: '' }, true).message).toBe(
      'Business name required!',
    );
  });
});
