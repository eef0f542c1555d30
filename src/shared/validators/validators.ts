/*
 * Turns the values of a form into a ValidationResult that carries at most one message. Each form
 * method here builds an ordered list of rules and firstFailure runs it, so the order of the list
 * decides which message comes out. The four delivery forms first run the customer rules, pass at
 * once when the product list is filled, and otherwise go on to what a single package needs. The
 * values are only read, and the two phone checks are handed on from ./phone unchanged.
 */
import { validatePhone, validatePhoneNumber } from './phone';

/** What every form validator returns: the first failing rule's text, or "" when all pass. */
export interface ValidationResult {
  message: string;
  isValid: boolean;
}

type FormValues = Record<string, unknown>;

/**
 * One object shared by all passing results, so a caller must treat a result as read-only: changing
 * it would change later passes too.
 */
const PASSED: ValidationResult = { message: '', isValid: true };
const failed = (message: string): ValidationResult => ({ message, isValid: false });

// Two kinds of emptiness, and forms depend on the difference: "empty" is only the
// empty text (an absent field passes), "missing" is any falsy value, absent included.
const isEmpty = (value: unknown): boolean => value === '';
/**
 * The number 0 and false count as missing as well, but the text "0" does not: a pack price of 0
 * fails while "0" passes.
 */
const isMissing = (value: unknown): boolean => !value;

/** A field of a record inside the form's record; absent when any record on the way is. */
const nested = (values: FormValues, record: string, field: string): unknown => {
  const inner = values[record];
  // The truthiness test comes first because typeof null is also 'object', and reading a field of
  // null would throw.
  return inner && typeof inner === 'object' ? (inner as FormValues)[field] : undefined;
};
const deep = (values: FormValues, record: string, inner: string, field: string): unknown => {
  const middle = nested(values, record, inner);
  return middle && typeof middle === 'object' ? (middle as FormValues)[field] : undefined;
};

/**
 * The minimum itself is long enough: with min 6, "abcde" is short and "abcdef" is not. A value
 * that is not text is never short.
 */
const isShortText = (value: unknown, min: number): boolean =>
  typeof value === 'string' && value.length < min;

/** Runs rules in order and stops at the first that fails. */
type Rule = () => string | null;
const firstFailure = (rules: Rule[]): ValidationResult => {
  for (const rule of rules) {
    const message = rule();
    // null alone means that a rule passed, so even a rule returning an empty message would count
    // as a failure.
    if (message !== null) return failed(message);
  }
  return PASSED;
};
/**
 * The condition is worked out when the rule list is built, not when the rule runs; only the choice
 * between message and null waits. A condition must therefore be harmless to evaluate even if an
 * earlier rule fails.
 */
const when =
  (fails: boolean, message: string): Rule =>
  () =>
    fails ? message : null;

/** Rules 1 to 3 of the send forms; a non-empty product list ends the check as passed. */
const customerAndProducts = (values: FormValues): Rule[] => [
  () => (isEmpty(values.customerName) ? "Customer's name required!" : null),
  () => (isEmpty(values.customerPhone) ? "Customer's phone required!" : null),
];
/**
 * An empty array counts as no products, so the form falls through to the rules for a single
 * package.
 */
const hasProducts = (values: FormValues): boolean =>
  Array.isArray(values.products) && values.products.length > 0;
const productChosen = (values: FormValues): boolean => !isMissing(nested(values, 'product', '_id'));
const fromAgentRule = (values: FormValues): Rule =>
  when(isMissing(deep(values, 'pickupPoint', 'from', '_id')), 'From agent required!');

/** Name and price of a package typed by hand, asked only when no product is chosen. */
const packNameAndPrice = (values: FormValues): Rule[] => {
  // The empty list spreads to nothing in the caller's rule list, so a chosen product drops both
  // questions without disturbing the order of the others.
  if (productChosen(values)) return [];
  return [
    when(isMissing(nested(values, 'pack', 'name')), 'Please input package name!'),
    when(isMissing(nested(values, 'pack', 'price')), 'Please input package price!'),
  ];
};

export const validators = {
  // Social sign-ups skip both password rules. For the others an empty password breaks both, and
  // the order makes "Password required!" the message shown.
  riderRegistration(values: FormValues): ValidationResult {
    const notSocial = !values.isSocial;
    return firstFailure([
      when(isEmpty(values.name), 'name required!'),
      when(isEmpty(values.phone), 'Phone number required!'),
      when(notSocial && isEmpty(values.password), 'Password required!'),
      when(
        notSocial && isShortText(values.password, 6),
        'Password length must be of 6 characters and above!',
      ),
    ]);
  },

  addAgent(values: FormValues): ValidationResult {
    return firstFailure([
      when(isEmpty(values.name), 'Agent name required!'),
      when(isEmpty(values.phone), 'Agent Phone number required'),
      when(
        isEmpty(values.password) || isShortText(values.password, 6),
        'Invalid password. It must be atleast 6 characters.',
      ),
    ]);
  },

  /** Editing a profile keeps the branch's location; only a new one must choose it. */
  validateAgentBusiness(values: FormValues, isEditing?: boolean): ValidationResult {
    const hours = values.workingHours;
    // An object without keys does not count as hours, so {} fails just like an absent value.
    const hasHours = !!hours && typeof hours === 'object' && Object.keys(hours).length > 0;
    return firstFailure([
      when(isMissing(values.name), 'Business name required!'),
      when(!hasHours, 'Working hours required!'),
      when(isMissing(values.paymentPhone), 'Payment phone number required!'),
      () => {
        // Counted on the text form, so a number works too: 10 to 13 characters pass, 9 or 14 fail.
        // This rule stands after the missing check, so an absent phone gets the "required" message
        // instead.
        const length = String(values.paymentPhone).length;
        return length < 10 || length > 13 ? 'Invalid phone number!' : null;
      },
      when(isEditing !== true && isMissing(values.location), 'Please select location'),
    ]);
  },

  collectorForm(values: FormValues): ValidationResult {
    return firstFailure([
      when(isEmpty(values.name), "collector's name required!"),
      when(isEmpty(values.phone), 'please provide phone-number!'),
      when(isEmpty(values.signature), 'please provide signature!'),
    ]);
  },

  validateWalletSecurity(values: FormValues): ValidationResult {
    return firstFailure([
      when(isMissing(values.pin), 'Pin required!'),
      when(isMissing(values.confirm), 'Confirm pin!'),
      when(isMissing(values.question), 'Security question required!'),
      when(isMissing(values.answer), 'Answer required!'),
    ]);
  },

  validatePhone,

  sendPackage(values: FormValues): ValidationResult {
    const head = firstFailure(customerAndProducts(values));
    // One return serves both outcomes: head holds the failed customer rule, or the pass that a
    // filled product list is entitled to.
    if (!head.isValid || hasProducts(values)) return head;
    // Colour is asked only for a package typed by hand, and last, after both agents and the name
    // and price.
    const colour = productChosen(values)
      ? []
      : [when(isMissing(nested(values, 'pack', 'color')), 'Please select packaging color')];
    return firstFailure([
      fromAgentRule(values),
      when(isMissing(deep(values, 'pickupPoint', 'to', '_id')), 'To agent required!'),
      ...packNameAndPrice(values),
      ...colour,
    ]);
  },

  deliverDoorstep(values: FormValues): ValidationResult {
    const head = firstFailure(customerAndProducts(values));
    if (!head.isValid || hasProducts(values)) return head;
    return firstFailure([fromAgentRule(values), ...packNameAndPrice(values)]);
  },

  deliverShelf(values: FormValues): ValidationResult {
    const head = firstFailure(customerAndProducts(values));
    // A chosen product is enough here, because this form has no agent or place to check
    // afterwards.
    if (!head.isValid || hasProducts(values) || productChosen(values)) return head;
    return firstFailure([
      when(isMissing(nested(values, 'pack', 'name')), 'Please add package name or select product!'),
      when(
        isMissing(nested(values, 'pack', 'price')),
        'Please add package price or select product!',
      ),
      when(isMissing(nested(values, 'pack', 'color')), 'Please select packaging color'),
    ]);
  },

  // Unlike the agents, location and courier are checked as whole values, so an object without an
  // _id is accepted for them.
  deliverErrand(values: FormValues): ValidationResult {
    const head = firstFailure(customerAndProducts(values));
    if (!head.isValid || hasProducts(values)) return head;
    return firstFailure([
      fromAgentRule(values),
      when(isMissing(nested(values, 'pickupPoint', 'location')), 'Customer Location required!'),
      when(isMissing(nested(values, 'pickupPoint', 'courier')), 'Courier required!'),
      ...packNameAndPrice(values),
    ]);
  },

  // The quantity is judged by its leading whole number: "0.5" reads as 0 and fails, "05" reads as
  // 5 and passes.
  earlyCollection(values: FormValues): ValidationResult {
    return firstFailure([
      when(isEmpty(values.time), 'Collection time requierd!'),
      when(isEmpty(values.name), 'Collectors name required!'),
      when(isEmpty(values.phone), "Collector's Phone-number required"),
      // Read like parseInt: a quantity without leading digits is not a number and passes.
      when(Number.parseInt(String(values.qty), 10) === 0, 'Invalid stock amount'),
    ]);
  },

  // Only empty text fails, so a price given as the number 0 passes here.
  validateNewProductForm(values: FormValues): ValidationResult {
    return firstFailure([
      when(isEmpty(values.name), 'Product name required!'),
      when(isEmpty(values.price), 'Please provide Package price'),
    ]);
  },

  validatePhoneNumber,
};
