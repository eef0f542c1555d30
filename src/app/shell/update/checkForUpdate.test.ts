/*
 * Runs checkForUpdate against a fake store service, which records the updates started, the
 * installs and the listeners still attached. The tests follow the whole path from question to
 * install, then make it fail at different steps. A failure must reach crash reporting while the
 * returned promise still resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@test/fakes';
import { checkForUpdate } from './checkForUpdate';
import { ReleaseNotes } from './ReleaseNotes';

describe('in-app update', () => {
  // Removes the spies on createClient, so that a failure arranged in one test does not reach the
  // next.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('ends after the question when no update is offered', async () => {
    await checkForUpdate();
    expect(fakes.storeUpdates.started).toEqual([]);
    expect(fakes.storeUpdates.listenerCount).toBe(0);
  });

  it('starts an immediate update and installs it once downloaded', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakes.storeUpdates.inAppUpdateOffered = true;
    await checkForUpdate();
    expect(fakes.storeUpdates.started).toEqual(['immediate']);
    // The call has already resolved here; its status listener lives on and does the install when
    // the download ends.
    fakes.storeUpdates.emit({ status: 'downloading' });
    expect(fakes.storeUpdates.installs).toBe(0);
    fakes.storeUpdates.emit({ status: 'downloaded' });
    expect(fakes.storeUpdates.installs).toBe(1);
    // The listener removes itself after the install, so later statuses cannot install again.
    expect(fakes.storeUpdates.listenerCount).toBe(0);
    expect(log).toHaveBeenCalledWith('downloaded');
    log.mockRestore();
  });

  it('reports a failed question (in "prod") and shows nothing', async () => {
    fakes.storeUpdates.inAppUpdateError = new Error('store unreachable');
    await expect(checkForUpdate()).resolves.toBeUndefined();
    expect(fakes.crashReporting.captured).toEqual([fakes.storeUpdates.inAppUpdateError]);
  });

  // Each row carries a function that arranges its failure, so the spies are set inside the running
  // test and not while the table is built.
  it.each([
    [
      'the client cannot be made',
      (failure: Error) =>
        vi.spyOn(fakes.storeUpdates, 'createClient').mockImplementation(() => {
          throw failure;
        }),
    ],
    [
      'the update cannot be started',
      (failure: Error) => {
        // An update must be on offer, or the check would end before startUpdate.
        fakes.storeUpdates.inAppUpdateOffered = true;
        // Taken before the spy replaces the method; calling createClient from inside the mock
        // would call the mock again without end.
        const make = fakes.storeUpdates.createClient.bind(fakes.storeUpdates);
        vi.spyOn(fakes.storeUpdates, 'createClient').mockImplementation(() => ({
          ...make(),
          startUpdate: () => Promise.reject(failure),
        }));
      },
    ],
  ])('resolves and reports when %s', async (_name, arrange) => {
    const failure = new Error('no update service');
    arrange(failure);
    await expect(checkForUpdate()).resolves.toBeUndefined();
    expect(fakes.crashReporting.captured).toEqual([failure]);
  });

  it('has the release notes of the installed version', () => {
    expect(ReleaseNotes['0.2.7']?.map((n) => n.change)).toEqual([
      'Scan button displayed on package card on print',
      'Minor Bug fixes',
    ]);
  });
});
