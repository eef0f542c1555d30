/*
 * Checks the pick registry and the "Pick All" run against a send that settles only when the test
 * says so. Holding an answer back lets a case look at the state between a request and its result:
 * what is on its way, what was sent so far and in which order. The registry cases cover one
 * package asked for repeatedly, and the run cases share one registry between two runs or between a
 * tile and a run. The last table checks the count text by itself.
 */
import { describe, expect, it } from 'vitest';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { pickAllCount, pickAllInTurn, PickRegistry } from './pickRegistry';

/** A send whose answers the test gives, one by one; it notes what was sent and when. */
function heldSend() {
  const log: string[] = [];
  // Holds the settle functions of sends not yet answered, by package id. An answer removes its
  // entry, so the keys are what is in flight.
  const waiting = new Map<number, { ok: () => void; fail: (e: Error) => void }>();
  const send = (pkg: PackageRecord) =>
    new Promise<unknown>((ok, fail) => {
      // A promise's executor runs at once, so the log has the entry as soon as send is called,
      // before any await.
      log.push(`send ${pkg.id}`);
      waiting.set(pkg.id as number, { ok: () => ok(undefined), fail });
    });
  const answer = async (id: number, error?: Error) => {
    const held = waiting.get(id);
    // Answering an id that was not sent throws, so a loop of answers also proves that each send
    // had gone out by its turn.
    if (!held) throw new Error(`${id} was not sent`);
    waiting.delete(id);
    if (error) held.fail(error);
    else held.ok();
    // A timer fires after the pending promise callbacks, so the registry has recorded the result
    // and a waiting run has sent its next package before answer returns.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { send, answer, log, inFlight: () => [...waiting.keys()] };
}

const pkgs = (...ids: number[]): PackageRecord[] => ids.map((id) => ({ id }));

describe('PickRegistry', () => {
  it('sends a package once: asked again while on its way or after success, it sends nothing', async () => {
    const held = heldSend();
    const picked: string[] = [];
    const registry = new PickRegistry(held.send, (id) => picked.push(id));
    const first = registry.pick({ id: 1 });
    const second = registry.pick({ id: 1 });
    await held.answer(1);
    await Promise.all([first, second]);
    await registry.pick({ id: 1 });
    expect(held.log).toEqual(['send 1']);
    expect(picked).toEqual(['1']);
    expect(registry.isPicked('1')).toBe(true);
  });

  it('lets a failed pick be sent again', async () => {
    const held = heldSend();
    const registry = new PickRegistry(held.send);
    // The expectation is attached before the failure is given; otherwise the rejection would for a
    // while have no handler and could be reported as unhandled.
    const first = expect(registry.pick({ id: 2 })).rejects.toThrow('down');
    await held.answer(2, new Error('down'));
    await first;
    expect(registry.isPicked('2')).toBe(false);
    // This second send is left unanswered; the log already shows it, so nothing needs awaiting.
    void registry.pick({ id: 2 });
    expect(held.log).toEqual(['send 2', 'send 2']);
  });
});

describe('pickAllInTurn', () => {
  it('sends one pick at a time in list order, each after the answer of the one before', async () => {
    const held = heldSend();
    const registry = new PickRegistry(held.send);
    const run = pickAllInTurn(pkgs(3, 1, 2), registry);
    for (const id of [3, 1, 2]) {
      await new Promise((r) => setTimeout(r, 0));
      expect(held.inFlight()).toEqual([id]);
      await held.answer(id);
    }
    await run;
    expect(held.log).toEqual(['send 3', 'send 1', 'send 2']);
  });

  it('stops at the first failure; a new run skips what went through and starts at the failed one', async () => {
    const held = heldSend();
    const registry = new PickRegistry(held.send);
    const ten = pkgs(1, 2, 3, 4, 5, 6, 7, 8, 9, 10);
    const run = expect(pickAllInTurn(ten, registry)).rejects.toThrow('Server error');
    await held.answer(1);
    await held.answer(2);
    await held.answer(3, new Error('Server error'));
    await run;
    expect(held.log).toEqual(['send 1', 'send 2', 'send 3']);

    const again = pickAllInTurn(ten, registry);
    // Packages 1 and 2 are passed over without a send, so 3 is in flight as soon as the new run
    // starts.
    for (const id of [3, 4, 5, 6, 7, 8, 9, 10]) await held.answer(id);
    await again;
    expect(held.log.slice(3)).toEqual([3, 4, 5, 6, 7, 8, 9, 10].map((id) => `send ${id}`));
  });

  it('passes over a package its tile picked, and waits for one whose tile pick is on its way', async () => {
    const held = heldSend();
    const registry = new PickRegistry(held.send);
    const tile = registry.pick({ id: 1 });
    await held.answer(1);
    await tile;
    const onItsWay = registry.pick({ id: 2 });
    const run = pickAllInTurn(pkgs(1, 2, 3), registry);
    await new Promise((r) => setTimeout(r, 0));
    // The run passed over 1 and now waits on the tile's own promise for 2: no second send of 2,
    // and 3 not sent yet.
    expect(held.inFlight()).toEqual([2]);
    await held.answer(2);
    await onItsWay;
    await held.answer(3);
    await run;
    expect(held.log).toEqual(['send 1', 'send 2', 'send 3']);
  });
});

describe('the count under "Pick All"', () => {
  it.each([
    [20, 0, undefined],
    [20, 2, '2 already picked, 18 to pick'],
    [10, 10, '10 already picked, 0 to pick'],
  ])('%i loaded, %i picked: %s', (loaded, picked, text) => {
    expect(pickAllCount(loaded, picked)).toBe(text);
  });
});
