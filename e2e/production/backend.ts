import type { Page } from '@playwright/test';
import { CONFIGS_PAGE_KEY, TERMS_VERSION } from '../../src/core/storage/configsKey';

// The production build talks to the backend it was built for; the journeys
// here answer in its place with this agent.
export const API = 'https://api.dakiva.example/api';
export const PHONE = '0711000001';
export const PASSWORD = 'Dakiva@2026';

export const agent = {
  id: 101,
  _id: 'usr_101',
  name: 'Grace Achieng',
  f_name: 'Grace',
  l_name: 'Achieng',
  email: 'grace.achieng@example.com',
  phone_number: PHONE,
  role: 'agent',
  activated: true,
  isSuperAgent: false,
  isSubAgent: false,
  isWarehouse: false,
  riders: false,
  has_branches: false,
  hasWalletPin: false,
};

/** A returning agent: the terms were accepted on an earlier start. */
export async function termsAccepted(page: Page): Promise<void> {
  const configs = {
    notificationDeviceToken: null,
    hasAcceptedTerms: true,
    acceptedVersion: TERMS_VERSION,
  };
  await page.addInitScript(([key, record]) => localStorage.setItem(key, record), [
    CONFIGS_PAGE_KEY,
    JSON.stringify({ state: { configs }, version: 0 }),
  ] as const);
}
