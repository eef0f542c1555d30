/* global document, MutationObserver */
// The start on a cheap phone: Chromium's CPU slowed 4× and a slow 3G link
// (400 ms round trip, 400 kbit/s each way), both through the DevTools
// protocol. Each run is a new browser, so nothing is cached.
import { chromium } from '@playwright/test';
import { markTime } from './markTime.mjs';
import { median } from './median.mjs';

export const SLOW_PHONE = {
  cpuSlowdown: 4,
  latencyMs: 400,
  // 400 kbit/s in bytes per second.
  throughput: (400 * 1000) / 8,
};

// Records, from inside the page, the moment an element matching the selector
// is first laid out on screen; polling from outside would add its own delay.
function watchFor(selector) {
  const seen = () => {
    const element = document.querySelector(selector);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const observer = new MutationObserver(() => {
    if (!seen()) return;
    performance.mark('bench-visible');
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * The median time from navigation to `selector` being visible (or, without a
 * selector, to the page's "first-screen" mark), over `runs` cold starts.
 * `prepare` runs in the page before its scripts, e.g. to seed its storage.
 */
export async function slowPhoneStart(url, { executablePath, runs, selector, prepare }) {
  const times = [];
  for (let i = 0; i < runs; i += 1) {
    const browser = await chromium.launch({
      executablePath,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
    });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (prepare) await page.addInitScript(prepare);
    if (selector) await page.addInitScript(watchFor, selector);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuSlowdown });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_PHONE.latencyMs,
      downloadThroughput: SLOW_PHONE.throughput,
      uploadThroughput: SLOW_PHONE.throughput,
    });
    const mark = selector ? 'bench-visible' : 'first-screen';
    await page.goto(url, { waitUntil: 'commit' });
    times.push(await markTime(page, mark, { cdp, timeout: 60_000 }));
    await browser.close();
  }
  return median(times);
}
