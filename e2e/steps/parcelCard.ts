import type { Locator, Page } from '@playwright/test';
import { expect } from '../fixtures';

/** A parcel's card in a shop's list, by its receipt number. */
export const parcelCard = (page: Page, receipt: string) =>
  page.getByTestId('packages.card').filter({ hasText: receipt });

/** From a shop list of the dashboard, one shop's parcels under its own heading. */
export async function openShopRow(page: Page, rowTestId: string, shop: string): Promise<void> {
  await page.getByTestId(rowTestId).click();
  await expect(page.getByRole('heading', { name: shop })).toBeVisible();
}

export const REJECT_REASON = 'Poorly labelled, no phone number';

/** Rejects a card's parcel as poorly labelled, with `REJECT_REASON` written out. */
export async function rejectPoorlyLabelled(page: Page, card: Locator): Promise<void> {
  await card.getByRole('button', { name: 'Reject' }).click();
  await page.getByText('Poorly labelled').click();
  await page.getByLabel('Reason').fill(REJECT_REASON);
  await page.getByRole('button', { name: 'Report' }).click();
}
