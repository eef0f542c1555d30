import type { Page } from '@playwright/test';

/** Notes every link the page asks the browser to open (the dialer, the SMS composer) in `window.__opened`. */
export const recordOpenedLinks = (page: Page) =>
  page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });

/** The links noted since `recordOpenedLinks`, in the order they were opened. */
export const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
