/*
 * Runs the whole scan screen against a fake camera and the sandbox backend, on a clock the tests
 * move by hand. A test usually renders, waits for the camera, reports codes, and then checks the
 * rows, the toasts and the recorded requests. Two kinds of waiting must not be mixed up: `wait`
 * moves the fake clock, while `until` lets answers arrive with that clock standing still. Most
 * tests end by letting listed requests finish, so that no late answer reaches the next one.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SignedInUser } from '@/core/services/accountTypes';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { packageData, type PackageKind } from '@sandbox/seed/packages';
import { fakes } from '@test/fakes';
import { renderScreen } from '@test/render';
import { storeUser } from '@test/storage';
import type { ScanScreenType } from '@/packages/model/scan/scanRouting';
import { ScanComponent } from './ScanComponent';

const OWNER: SignedInUser = { id: 101, token: 't', role: 'agent' };
/**
 * The `agentId` that the owner's seeded parcels carry; it differs from the owner's user id, 101.
 */
const BRANCH = 501;

/** A seeded parcel of the owner's branch, and the text its receipt's QR code holds. */
function parcel(kind: PackageKind, state: string, agentId = BRANCH) {
  // Reads the sandbox's live records, so a parcel that an earlier step moved to another state is
  // no longer found under its old one.
  const p = packageData.packages.find(
    (x) => x.kind === kind && x.state === state && x.agentId === agentId,
  );
  // Fails with the missing kind and state, rather than later on an undefined parcel.
  if (!p) throw new Error(`no ${kind} parcel in ${state}`);
  // The code leaves out the first four characters of the receipt number and joins three parts with
  // underscores, so a doorstep parcel with id 42 ends in `_doorstep_42`. The spread copies the
  // record: to see a new state, a test must look the parcel up in `packageData` again.
  return { ...p, code: `${p.receipt_no.slice(4)}_${p.type}_${p.id}` };
}

function renderScanner(type: ScanScreenType = 'doorstep', user: SignedInUser = OWNER) {
  // Stored before the render, so the screen's requests find a token that the sandbox issued for
  // this same user.
  storeUser({ token: issueToken(Number(user.id)) });
  return renderScreen(<ScanComponent type={type} />, {
    signedIn: user,
    route: 'scan_doorstep',
    routes: ['scan_home'],
  });
}

/**
 * Wrapped in `act` so that state changes made by the timers are drawn before the next check; the
 * async form also lets promises run between timers.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/** The camera sees these codes in one picture. */
const show = (...codes: string[]) => act(() => fakes.qrCamera.report(codes));
/**
 * Hand-over requests only; opening a row's details sends a GET, which must not count here.
 */
const puts = () => sandboxControl.requests().filter((r) => r.method === 'PUT');
const title = (count: number) => screen.getByRole('heading', { name: `Packages (${count})` });
const row = (id: number | string) => screen.getByTestId(`scan.row.${id}`);

/**
 * Lets the sandbox answer without moving the fake clock (vi.waitFor would
 * advance it), then gives what `check` finds.
 */
async function until<T>(check: () => T): Promise<T> {
  // The clock's Date is real here: a loaded machine gets the same 5 s of real time.
  const deadline = Date.now() + 5000;
  // A throw from `check` means "not yet", so `check` may be run many times and should only look,
  // not act.
  while (Date.now() < deadline) {
    try {
      return check();
    } catch {
      // Advancing by 0 runs what is already due without passing time. `setImmediate` is not faked,
      // so it gives the event loop a real turn in which the sandbox can answer.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(0);
        await new Promise<void>((done) => setImmediate(done));
      });
    }
  }
  // One last try outside the catch: on a timeout the test fails with the error of `check` itself.
  return check();
}
const settled = (id: number | string) =>
  until(() => within(row(id)).getByTestId(/^scan\.row\.(success|error)$/));

/** Every listed row's request has ended, so none lands in the next test. */
const allSettled = () =>
  until(() => {
    // The heading tells how many end markers to expect: "Packages (2)" needs two rows showing
    // success or error. The fake clock stands still meanwhile, so no successful row reaches its
    // removal time during the wait.
    const heading = screen.getByRole('heading', { name: /^Packages \(\d+\)$/ });
    const listed = Number(/\d+/.exec(heading.textContent ?? '')?.[0]);
    expect(screen.queryAllByTestId(/^scan\.row\.(success|error)$/)).toHaveLength(listed);
  });

async function cameraOn(): Promise<void> {
  // The camera mounts 500 ms after the screen is shown, so each test's own timings start from 500
  // ms, not from 0.
  await wait(500);
  expect(fakes.qrCamera.reading).toBe(true);
}

beforeEach(() => {
  // Only these four are faked. `until` needs the real `Date` for its deadline and the real
  // `setImmediate` for its turns; faking either would break it. This has to run before the render,
  // so that the screen's timers land on the fake clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the scan screen', () => {
  it('mounts the camera 500 ms after it is shown and unmounts it while another screen has the focus', async () => {
    const { navigation } = renderScanner();
    // One millisecond short of the delay, to pin the exact moment.
    await wait(499);
    expect(fakes.qrCamera.mounted).toBe(false);
    await cameraOn();

    const p = parcel('doorstep', 'request');
    show(p.code);
    await wait(0);
    act(() => navigation.navigate('scan_home'));
    // Checked without a wait: losing the focus unmounts the camera at once, while coming back
    // starts the full 500 ms again.
    expect(fakes.qrCamera.mounted).toBe(false);

    act(() => navigation.goBack());
    await wait(499);
    expect(fakes.qrCamera.mounted).toBe(false);
    await wait(1);
    expect(fakes.qrCamera.reading).toBe(true);
    // The list outlived the visit elsewhere.
    expect(row(p.id)).toBeInTheDocument();
    await allSettled();
  });

  it('adds a read receipt first, sends its request once, and removes its row 10 s after success', async () => {
    renderScanner('doorstep');
    await cameraOn();
    const first = parcel('doorstep', 'request');
    expect(title(0)).toBeInTheDocument();

    show(first.code);
    // The toast has the whole receipt number although the code lacks its first four characters, so
    // the screen puts them back.
    expect(fakes.systemToast.shown).toEqual([`${first.receipt_no} Scanned Successfully`]);
    expect(title(1)).toBeInTheDocument();
    expect(await settled(first.id)).toHaveTextContent('Success');
    expect(puts().map((r) => r.path)).toEqual([`/door-step/package/${first.id}/assigned`]);
    expect(packageData.packages.find((x) => x.id === first.id)?.state).toBe('assigned');

    // Longer than the rest of any lock, so the second receipt is accepted.
    await wait(1800);
    const second = parcel('doorstep', 'picked-from-sender');
    show(second.code);
    // Newest first. The pattern takes digits only, which keeps out the other test ids that begin
    // with `scan.row.`.
    expect(screen.getAllByTestId(/^scan\.row\.\d+$/).map((e) => e.dataset.testid)).toEqual([
      `scan.row.${second.id}`,
      `scan.row.${first.id}`,
    ]);

    // 1800 ms of the first row's 10 s are already used and `settled` took no fake time, so 8199 ms
    // more stops 1 ms before its removal. The second row, read 1800 ms later, is still listed
    // after that.
    await wait(10000 - 1800 - 1);
    expect(title(2)).toBeInTheDocument();
    await wait(1);
    expect(title(1)).toBeInTheDocument();
    expect(screen.queryByTestId(`scan.row.${first.id}`)).not.toBeInTheDocument();
    await allSettled();
  });

  it('holds the lock from a read to the next tick of its 1800 ms timer, ignoring every code meanwhile', async () => {
    renderScanner('doorstep');
    await cameraOn();
    // Any two parcels will do, since the lock and not their state is under test.
    const [a, b] = packageData.packages
      .filter((x) => x.kind === 'doorstep' && x.agentId === BRANCH)
      .map((x) => `${x.receipt_no.slice(4)}_doorstep_${x.id}`);
    // The timer started with the screen, 500 ms ago; its next tick is at 1800 ms.
    await wait(1200);
    // The clock is at 500 + 1200 = 1700 ms. The first code takes the lock and the second is
    // ignored, again at 1799 ms; at 1800 ms the tick frees the lock and the same code is accepted,
    // only 100 ms after the first read.
    show(a as string);
    show(b as string);
    expect(title(1)).toBeInTheDocument();
    await wait(99);
    show(b as string);
    expect(title(1)).toBeInTheDocument();
    await wait(1);
    show(b as string);
    expect(title(2)).toBeInTheDocument();
    await allSettled();
  });

  it('gives one row, one request and one toast for a receipt held in view for ten seconds', async () => {
    renderScanner('doorstep');
    await cameraOn();
    const p = parcel('doorstep', 'request');
    // 99 reports, 100 ms apart, cover 9900 ms. That spans several lock ticks but ends before the
    // successful row leaves at 10 s, so it shows that a listed receipt is passed over silently,
    // even with the lock free.
    for (let t = 0; t < 9900; t += 100) {
      show(p.code);
      await wait(100);
    }
    expect(title(1)).toBeInTheDocument();
    await allSettled();
    expect(puts()).toHaveLength(1);
    expect(fakes.systemToast.shown).toEqual([`${p.receipt_no} Scanned Successfully`]);
  });

  it('does not send a receipt again after its successful row has left: "already scanned"', async () => {
    renderScanner('doorstep');
    await cameraOn();
    const p = parcel('doorstep', 'request');
    show(p.code);
    expect(await settled(p.id)).toHaveTextContent('Success');
    await wait(10000);
    expect(title(0)).toBeInTheDocument();

    // The row has gone but the receipt is still remembered, so a new read brings a toast and no
    // second request.
    show(p.code);
    expect(title(0)).toBeInTheDocument();
    expect(fakes.systemToast.last).toBe(`${p.receipt_no} already scanned`);
    expect(puts()).toHaveLength(1);
    expect(packageData.packages.find((x) => x.id === p.id)?.state).toBe('assigned');
  });

  // A valid code has three non-empty parts. The id ".." is refused as well: percent-encoding
  // leaves dots as they are, and as a path segment it would point to the parent path.
  it.each([
    ['two segments', 'AB12_doorstep'],
    ['four segments', 'AB12_doorstep_1_2'],
    ['no text', ''],
    ['an empty id', 'AB12_doorstep_'],
    ['a dot segment as id', 'AB12_doorstep_..'],
    ['emoji and control characters', '📦\u0000\u001b[2J'],
    ['5,000 characters', 'x'.repeat(5000)],
  ])('shows "Invalid Code!" at every report of %s and adds nothing', async (_name, code) => {
    renderScanner('doorstep');
    await cameraOn();
    show(code);
    // The repeat proves that a bad code is neither remembered nor muted.
    show(code);
    expect(fakes.systemToast.shown).toEqual(['Invalid Code!', 'Invalid Code!']);
    expect(title(0)).toBeInTheDocument();
    // No lock was set: a receipt read right after is taken.
    show(parcel('doorstep', 'request').code);
    expect(title(1)).toBeInTheDocument();
    await allSettled();
  });

  it('pauses the camera while the sheet is expanded', async () => {
    const { user } = renderScanner('doorstep');
    await cameraOn();
    await user.click(screen.getByRole('button', { name: 'Raise the list' }));
    expect(screen.getByTestId('scan.sheet.backdrop')).toBeInTheDocument();
    const p = parcel('doorstep', 'request');
    // The camera is paused, so this report is lost and not queued: the count stays 0 and the code
    // has to be shown again.
    show(p.code);
    expect(title(0)).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Lower the list' }));
    expect(screen.queryByTestId('scan.sheet.backdrop')).not.toBeInTheDocument();
    // Accepted with no 500 ms wait, since lowering the sheet resumes a camera that was never
    // unmounted.
    show(p.code);
    expect(title(1)).toBeInTheDocument();
    await allSettled();
  });
});

describe('a row whose request fails', () => {
  it('shows "Scanning Error" with the answer\'s message; the trash removes it and the receipt can be read again', async () => {
    const { user } = renderScanner('doorstep');
    await cameraOn();
    const p = parcel('doorstep', 'request');
    // `times: 1` spends the fault on the first request, so the second read below reaches the
    // normal handler.
    sandboxControl.fault('PUT /door-step/package/:id/:state', {
      status: 500,
      body: { message: 'Hand-over service down' },
      times: 1,
    });
    show(p.code);
    const error = await settled(p.id);
    expect(error).toHaveTextContent('Scanning Error');
    expect(error).toHaveTextContent('Hand-over service down');
    expect(within(row(p.id)).queryByText('Success')).not.toBeInTheDocument();
    expect(packageData.packages.find((x) => x.id === p.id)?.state).toBe('request');

    // The 10 s removal is for successes; a failed row stays until the user removes it. The wait
    // also frees the lock for the next read.
    await wait(10000);
    expect(row(p.id)).toBeInTheDocument();
    await user.click(within(row(p.id)).getByRole('button', { name: 'Remove' }));
    expect(title(0)).toBeInTheDocument();
    expect(puts()).toHaveLength(1);

    // Removing a failed row forgets its receipt, unlike a success, whose receipt stays "already
    // scanned".
    show(p.code);
    expect(await settled(p.id)).toHaveTextContent('Success');
    expect(puts()).toHaveLength(2);
  });

  // Ids that are odd but not empty are sent on, and the backend decides. Encoding keeps the id a
  // single path segment: "../x" travels as "..%2Fx" and cannot change the route.
  it.each([
    ['a path in the id', 'AB12_doorstep_../x', '../x', '..%2Fx'],
    ['an emoji id', 'AB12_doorstep_📦', '📦', '%F0%9F%93%A6'],
    ['a 2,500-digit id', `AB12_doorstep_${'9'.repeat(2500)}`, '9'.repeat(2500), '9'.repeat(2500)],
  ])(
    "sends %s percent-encoded, as one value, and shows the backend's refusal",
    async (_name, code, id, sent) => {
      renderScanner('doorstep');
      await cameraOn();
      show(code);
      expect(await settled(id)).toHaveTextContent('Package not found');
      expect(puts().map((r) => r.path)).toEqual([`/door-step/package/${sent}/assigned`]);
    },
  );

  it('shows an error without a message as the title alone', async () => {
    renderScanner('errand');
    await cameraOn();
    sandboxControl.fault('PUT /errand/:id/pick-from-vendor', { status: 502, body: {} });
    show('AB12_courier_77');
    const error = await settled('77');
    expect(error).toHaveTextContent(/^Scanning ErrorRequest failed with status code 502$/);
  });
});

describe('the request of each screen type and role', () => {
  const SUPER: SignedInUser = { id: 103, token: 't', role: 'agent', isSuperAgent: true };
  const WAREHOUSE_ONLY: SignedInUser = { id: 104, token: 't', role: 'agent', isWarehouse: true };
  const DROPPED = { state: 'dropped' };

  // Each case gives type, role name, user, then the expected method, path, query and body. Super
  // agents and warehouse users share the super-agent endpoints for "dakiva" and "doorstep", with
  // the id in the query and a state in the body, while "dakiva_pick_rider" and "errand" send the
  // same request for an agent and a super agent.
  it.each([
    ['dakiva', 'an agent', OWNER, 'PUT', '/agent/package/42/assigned', [], null],
    ['dakiva', 'a super agent', SUPER, 'PUT', '/super-agent/pick-package', [['id', '42']], DROPPED],
    [
      'dakiva',
      'a warehouse user',
      WAREHOUSE_ONLY,
      'PUT',
      '/super-agent/pick-package',
      [['id', '42']],
      DROPPED,
    ],
    [
      'dakiva_pick_rider',
      'an agent',
      OWNER,
      'PUT',
      '/dakiva-agent/pick-from-rider',
      [['package_id', '42']],
      null,
    ],
    [
      'dakiva_pick_rider',
      'a super agent',
      SUPER,
      'PUT',
      '/dakiva-agent/pick-from-rider',
      [['package_id', '42']],
      null,
    ],
    ['doorstep', 'an agent', OWNER, 'PUT', '/door-step/package/42/assigned', [], null],
    [
      'doorstep',
      'a super agent',
      SUPER,
      'PUT',
      '/super-agent/pick-doorstep',
      [['id', '42']],
      DROPPED,
    ],
    [
      'doorstep',
      'a warehouse user',
      WAREHOUSE_ONLY,
      'PUT',
      '/super-agent/pick-doorstep',
      [['id', '42']],
      DROPPED,
    ],
    ['errand', 'an agent', OWNER, 'PUT', '/errand/42/pick-from-vendor', [], null],
    ['errand', 'a super agent', SUPER, 'PUT', '/errand/42/pick-from-vendor', [], null],
  ] as const)(
    'on "%s", for %s, sends %s %s',
    async (type, _role, user, method, path, query, body) => {
      renderScanner(type, user);
      await cameraOn();
      // A doorstep receipt: the screen's type decides, never the code's.
      show('000042_doorstep_42');
      await settled(42);
      // Counts requests of every method, so a stray fetch of the details would fail here too.
      expect(sandboxControl.requests()).toHaveLength(1);
      const [sent] = sandboxControl.requests();
      expect(sent).toMatchObject({ method, path, query, body });
      // The token comes from storage: the "t" in the user constants would not match.
      expect(sent?.headers.authorization).toMatch(/^Bearer sandbox-/);
    },
  );
});

describe("a row's details", () => {
  it("are fetched only when opened, anew at each opening, with the card of the receipt's type", async () => {
    const { user } = renderScanner('errand');
    await cameraOn();
    // The errand receipt carries the record's own type, here "courier".
    const p = packageData.packages.find(
      (x) => x.kind === 'errand' && x.type === 'courier' && x.agentId === BRANCH,
    );
    if (!p) throw new Error('no courier parcel');
    show(`${p.receipt_no.slice(4)}_courier_${p.id}`);
    await settled(p.id);
    const gets = () => sandboxControl.requests().filter((r) => r.method === 'GET');
    // Reading a receipt alone loads no details.
    expect(gets()).toHaveLength(0);

    await user.click(within(row(p.id)).getByRole('button', { name: 'Show details' }));
    expect(within(row(p.id)).getByText('Fetching...')).toBeInTheDocument();
    const details = await until(() => within(row(p.id)).getByTestId('scan.row.details'));
    expect(within(details).getByText(p.receipt_no)).toBeInTheDocument();
    expect(within(details).getByText('Courier')).toBeInTheDocument();
    expect(within(details).queryByText('Packaging Color')).not.toBeInTheDocument();
    // The type in the query is the middle part of the code, "courier", and not the screen's own
    // type, "errand".
    expect(gets().map((r) => [r.path, r.query])).toEqual([
      [`/package/${p.id}`, [['type', 'courier']]],
    ]);

    await user.click(within(row(p.id)).getByRole('button', { name: 'Hide details' }));
    expect(within(row(p.id)).queryByTestId('scan.row.details')).not.toBeInTheDocument();
    await user.click(within(row(p.id)).getByRole('button', { name: 'Show details' }));
    await until(() => within(row(p.id)).getByTestId('scan.row.details'));
    // Closing drops the details, so the second opening sends a second GET rather than showing a
    // kept answer.
    expect(gets()).toHaveLength(2);
  });

  it('show nothing when the fetch fails', async () => {
    const { user } = renderScanner('doorstep');
    await cameraOn();
    sandboxControl.fault('GET /package/:id', { status: 500, body: { message: 'down' } });
    const p = parcel('doorstep', 'request');
    show(p.code);
    await user.click(within(row(p.id)).getByRole('button', { name: 'Show details' }));
    // Waits for the loading text to go before checking for the details; their absence would prove
    // nothing while the fetch is still running.
    await until(() => expect(within(row(p.id)).queryByText('Fetching...')).toBeNull());
    expect(within(row(p.id)).queryByTestId('scan.row.details')).not.toBeInTheDocument();
  });
});

describe('a camera that cannot start', () => {
  it.each([
    ['permission-denied', 'Camera access is off. Allow the camera for this app in your settings.'],
    ['in-use', 'The camera is in use by another app. Close that app to scan.'],
    ['no-camera', 'No camera found. Use a phone with a back camera to scan.'],
  ] as const)('says so for %s and resumes scanning once it can', async (kind, message) => {
    // Set before the render, so that the very first mount already fails.
    fakes.qrCamera.failWith = { kind };
    renderScanner('doorstep');
    await wait(500);
    expect(screen.getByTestId('scan.camera_error')).toHaveTextContent(message);
    await wait(3000);
    // The first try came at 500 ms and the retry within the next 3000 ms. The second failure keeps
    // the message up and must also lead to a further try.
    expect(fakes.qrCamera.opened).toBe(2);
    expect(screen.getByTestId('scan.camera_error')).toBeInTheDocument();

    fakes.qrCamera.failWith = null;
    // The next retry succeeds, which clears the message, and codes are read again without any
    // action by the user.
    await wait(3000);
    expect(screen.queryByTestId('scan.camera_error')).not.toBeInTheDocument();
    show(parcel('doorstep', 'request').code);
    expect(title(1)).toBeInTheDocument();
    await allSettled();
  });
});
