/*
 * Checks how the browser for the e2e journeys is chosen. The plan function gets the environment,
 * the root flag and the file check as arguments, so its cases run without touching the machine and
 * end in a path, an install or a stop message. A last case runs the real test script as a separate
 * process.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { chromiumPlan } from '../scripts/chromium.mjs';

const INSTALL = 'sudo apt-get update && sudo apt-get install -y chromium';

describe("the e2e journeys' browser", () => {
  // Builds a file check that accepts just the given paths; called with none, it finds nothing
  // executable.
  const present =
    (...paths: string[]) =>
    (path: string) =>
      paths.includes(path);

  it.each([
    [
      'Debian’s, where its package puts it',
      {},
      false,
      present('/usr/bin/chromium'),
      { path: '/usr/bin/chromium' },
    ],
    [
      'the one CHROMIUM_PATH names',
      { CHROMIUM_PATH: '/opt/c/chrome' },
      false,
      present('/opt/c/chrome', '/usr/bin/chromium'),
      { path: '/opt/c/chrome' },
    ],
    ['installed when missing and run as root', {}, true, present(), { install: true }],
    [
      'asked for with the exact command otherwise',
      {},
      false,
      present(),
      { stop: `The e2e journeys need Debian's Chromium; install it with: ${INSTALL}` },
    ],
    [
      'never Debian’s in place of a CHROMIUM_PATH that points nowhere',
      { CHROMIUM_PATH: '/nowhere/chromium' },
      true,
      present('/usr/bin/chromium'),
      {
        stop: "CHROMIUM_PATH=/nowhere/chromium is no executable file: point it at Chromium, or unset it to use Debian's at /usr/bin/chromium",
      },
    ],
  ])('is %s', (_, env, isRoot, isExecutable, plan) => {
    expect(chromiumPlan({ env, isRoot, isExecutable })).toEqual(plan);
  });

  it('pointing nowhere stops npm test at once with that one line', () => {
    // The current environment is spread in first so that node can still be found on the PATH, and
    // the wrong path comes last so that it wins.
    const result = spawnSync('node', ['scripts/test.mjs'], {
      env: { ...process.env, CHROMIUM_PATH: '/nowhere/chromium' },
      encoding: 'utf8',
    });
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    expect(result.stderr).toBe(
      "CHROMIUM_PATH=/nowhere/chromium is no executable file: point it at Chromium, or unset it to use Debian's at /usr/bin/chromium\n",
    );
  });
});
