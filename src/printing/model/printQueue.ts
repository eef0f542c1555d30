let tail: Promise<unknown> = Promise.resolve();

/**
 * Runs print work one piece at a time, in the order it was asked for, so two
 * receipts started together (two cards, or a card during a business run)
 * never mix their lines on the paper. A failed piece does not stop the next.
 */
export function inPrintQueue<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}
