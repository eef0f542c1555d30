/*
 * Holds fixed values and option lists for use across the app; the support number is the one value
 * taken from the configuration.
 */
import { SUPPORT_PHONE as supportPhone } from '@/core/config';

/** The page size that the paged searches ask for. */
export const PAGINATION_LIMIT = 20;

/** The support line, printed on receipts after "Tel: ". */
export const SUPPORT_PHONE: string = supportPhone;

export const MODAL_TIMEOUT = 2500;

/**
 * These are texts only: changing a rule here does not change any password check.
 */
export const passwordValidations = [
  'Be at least 6 characters in length',
  'Contain both upper and lowercase alphabetic characters (e.g. A-Z, a-z)',
  'Have at least one numerical character (e.g. 0-9)',
  'Have at least one special character (e.g. ~!@#$%^&*()_-+=)',
] as const;

export const colors = [
  'black',
  'blue',
  'branded',
  'brown',
  'green',
  'grey',
  'maroon',
  'orange',
  'pink',
  'purple',
  'red',
  'white',
  'yellow ',
] as const;

/**
 * The `id` can't be worked out from the `value`: "Easy Coach" gives "easy_coach", but "Simba
 * Coach" gives "simba".
 */
export const couriers = [
  { value: '2nk', id: '2nk' },
  { value: 'North Rift', id: 'north_rift' },
  { value: 'Easy Coach', id: 'easy_coach' },
  { value: 'Modern Coast', id: 'modern_coast' },
  { value: 'Nakonns', id: 'nakonns' },
  { value: 'Simba Coach', id: 'simba' },
  { value: 'Other', id: 'other' },
] as const;
