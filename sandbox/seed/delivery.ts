/*
 * Keeps the sandbox's delivery records: locations, till payments and payment prompts. They live in
 * one exported object, whose lists are empty until the reset callback fills them from the builder
 * functions below. The same object is registered under the name 'delivery' with keepAcrossReload.
 */
import { keepAcrossReload, onReset } from '../db';

export interface SandboxLocation {
  id: number;
  _id: string;
  name: string;
  county: string;
  /**
   * Both coordinates may be absent, as they are for Kitengela (id 18), so check them before
   * placing a pin.
   */
  longitude?: number;
  latitude?: number;
}

export interface SandboxTransaction {
  /** The M-Pesa transaction code a payer reads out. */
  code: string;
  amount: number;
  used: boolean;
}

export interface SandboxPaymentPrompt {
  id: string;
  userId: number;
  phone_number: string;
  amount: number;
  type: string;
  /**
   * Left as unknown, so each entry must be narrowed before its fields are read.
   */
  packages: unknown[];
}

export interface DeliveryData {
  locations: SandboxLocation[];
  transactions: SandboxTransaction[];
  prompts: SandboxPaymentPrompt[];
}

// Ids 11-14 are the locations of the seeded branches.
const locations = (): SandboxLocation[] => [
  {
    id: 11,
    _id: 'loc_11',
    name: 'Nairobi CBD',
    county: 'Nairobi',
    latitude: -1.2841,
    longitude: 36.8233,
  },
  {
    id: 12,
    _id: 'loc_12',
    name: 'Westlands',
    county: 'Nairobi',
    latitude: -1.2675,
    longitude: 36.8108,
  },
  {
    id: 13,
    _id: 'loc_13',
    name: 'Thika Town',
    county: 'Kiambu',
    latitude: -1.0333,
    longitude: 37.0693,
  },
  {
    id: 14,
    _id: 'loc_14',
    name: 'Industrial Area',
    county: 'Nairobi',
    latitude: -1.3048,
    longitude: 36.8507,
  },
  {
    id: 15,
    _id: 'loc_15',
    name: 'Kisumu Central',
    county: 'Kisumu',
    latitude: -0.0917,
    longitude: 34.768,
  },
  {
    id: 16,
    _id: 'loc_16',
    name: 'Nyali',
    county: 'Mombasa',
    latitude: -4.0435,
    longitude: 39.7292,
  },
  {
    id: 17,
    _id: 'loc_17',
    name: 'Nakuru Town',
    county: 'Nakuru',
    latitude: -0.3031,
    longitude: 36.08,
  },
  // A location whose pin has not been placed yet.
  { id: 18, _id: 'loc_18', name: 'Kitengela', county: 'Kajiado' },
];

/** Payments made to the till that a verification can find. */
export const DEMO_TRANSACTIONS = {
  fiveHundred: 'SKD1A2B3C4',
  fifteenHundred: 'SKD5E6F7G8',
  alreadyUsed: 'SKD0USED00',
} as const;

/**
 * A function rather than a constant, so each reset gets new objects and a payment marked used
 * earlier becomes unused again.
 */
const transactions = (): SandboxTransaction[] => [
  { code: DEMO_TRANSACTIONS.fiveHundred, amount: 500, used: false },
  { code: DEMO_TRANSACTIONS.fifteenHundred, amount: 1500, used: false },
  { code: DEMO_TRANSACTIONS.alreadyUsed, amount: 800, used: true },
];

/**
 * Read the lists through this object each time. A reset replaces the arrays, so a reference kept
 * to one of them would go on showing the old records.
 */
export const deliveryData: DeliveryData = { locations: [], transactions: [], prompts: [] };

// Assigns into the existing object instead of replacing it, so importers and the registration
// below keep the same one. Prompts restart empty.
onReset(() => {
  deliveryData.locations = locations();
  deliveryData.transactions = transactions();
  deliveryData.prompts = [];
});
keepAcrossReload('delivery', deliveryData);
