/*
 * Runs requestStartPermissions against the fake permissions platform and compares the recorded
 * calls, in order, with the expected list. A case first sets the API level, camera state and
 * granted permissions it depends on, because the code reads them while it runs. The lists show
 * which steps are skipped as well as which are made.
 */
import { describe, expect, it } from 'vitest';
import { fakes } from '@test/fakes';
import { requestStartPermissions } from './requestStartPermissions';

/**
 * Flattens each recorded call to a short string, so one toEqual checks kind, permissions and order
 * together. Reading the camera state without asking adds no entry to these lists.
 */
const asked = () =>
  fakes.permissions.calls.map((c) =>
    c.kind === 'requestMultiple'
      ? `many:${c.permissions.join('+')}`
      : c.kind === 'camera'
        ? 'camera'
        : `${c.kind}:${c.permission}`,
  );

describe('permissions at start', () => {
  it('asks a plain agent only the combined request', async () => {
    await requestStartPermissions(false);
    expect(asked()).toEqual(['many:BLUETOOTH_SCAN+BLUETOOTH_CONNECT+CAMERA']);
  });

  // Level 30 is below 31 but at least 23, so the last step is the location check and not a second
  // combined request.
  it('walks a printer user on API level 30 through every step', async () => {
    fakes.permissions.level = 30;
    await requestStartPermissions(true);
    expect(asked()).toEqual([
      'many:BLUETOOTH_SCAN+BLUETOOTH_CONNECT+CAMERA',
      'check:BLUETOOTH_CONNECT',
      'request:BLUETOOTH_CONNECT',
      'camera',
      'check:ACCESS_FINE_LOCATION',
      'request:ACCESS_FINE_LOCATION',
    ]);
    // find returns the first single request, which is the Bluetooth one, since location is asked
    // later.
    const rationale = fakes.permissions.calls.find((c) => c.kind === 'request')?.rationale;
    expect(rationale).toEqual({
      title: 'Bluetooth Permission',
      message: 'Printer needs bluetooth  to print receipt.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  // The granted Bluetooth check ends that step without a request, and the granted camera skips its
  // own. Level 33 then takes the 31+ branch, whose combined request leaves out CAMERA.
  it('makes only the two combined requests for a printer user on 31+ with everything granted', async () => {
    fakes.permissions.level = 33;
    fakes.permissions.camera = 'granted';
    fakes.permissions.granted.add('BLUETOOTH_CONNECT');
    await requestStartPermissions(true);
    expect(asked()).toEqual([
      'many:BLUETOOTH_SCAN+BLUETOOTH_CONNECT+CAMERA',
      'check:BLUETOOTH_CONNECT',
      'many:BLUETOOTH_SCAN+BLUETOOTH_CONNECT',
    ]);
  });

  it('asks nothing more below API level 23', async () => {
    fakes.permissions.level = 22;
    fakes.permissions.camera = 'granted';
    fakes.permissions.granted.add('BLUETOOTH_CONNECT');
    await requestStartPermissions(true);
    expect(asked()).toEqual([
      'many:BLUETOOTH_SCAN+BLUETOOTH_CONNECT+CAMERA',
      'check:BLUETOOTH_CONNECT',
    ]);
  });
});
