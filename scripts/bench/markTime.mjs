// When a performance mark was set in the page, read through the DevTools
// protocol: Playwright's own waiting compiles its helper script in the page,
// about 10 ms of the main thread, which would land inside the start measured
// whenever the first screen comes after the page's load event.
const POLL_MS = 20;

export async function markTime(page, name, { cdp, timeout = 30_000 } = {}) {
  const session = cdp ?? (await page.context().newCDPSession(page));
  const expression = `(performance.getEntriesByName(${JSON.stringify(name)})[0] || {}).startTime`;
  const deadline = Date.now() + timeout;
  for (;;) {
    const { result } = await session.send('Runtime.evaluate', { expression, returnByValue: true });
    if (typeof result.value === 'number') return result.value;
    if (Date.now() > deadline) throw new Error(`No "${name}" mark within ${timeout} ms`);
    await new Promise((done) => setTimeout(done, POLL_MS));
  }
}
