/*
 * Runs the pick step against the sandbox server and compares the one request it sends with the
 * expected method, path, query and body. The table crosses record types with users, since only a
 * user with both the warehouse and the super-agent flag takes the super-agent requests. A last
 * case checks that a failed request rejects to the caller.
 */
import { describe, expect, it } from 'vitest';
import { sandboxControl } from '@sandbox/control';
import { server } from '@sandbox/node';
import { route } from '@sandbox/route';
import { issueToken } from '@sandbox/db';
import { storeUser } from '@test/storage';
import { pickPackage } from './pickStep';

/**
 * Neither flag is set, and a missing flag counts as false.
 */
const owner = {};
const warehouseSuperAgent = { isWarehouse: true, isSuperAgent: true };
const warehouseOnly = { isWarehouse: true, isSuperAgent: false };

describe('pick step per delivery type', () => {
  // State changes carry the new state in the path and expect a null body; super-agent picks carry
  // the id in the query and the state in the body. The courier row has a warehouse super agent to
  // show that errands ignore the user.
  it.each([
    ['network', { id: 11, type: 'agent' }, owner, 'PUT /agent/package/11/assigned', null],
    [
      'network, warehouse super agent',
      { id: 11, type: 'agent' },
      warehouseSuperAgent,
      'PUT /super-agent/pick-package?id=11',
      { state: 'dropped' },
    ],
    [
      'network, warehouse user only',
      { id: 11, type: 'agent' },
      warehouseOnly,
      'PUT /agent/package/11/assigned',
      null,
    ],
    [
      'doorstep request',
      { id: 12, type: 'doorstep', state: 'request' },
      owner,
      'PUT /door-step/package/12/assigned',
      null,
    ],
    [
      'doorstep ASSIGNED',
      { id: 12, type: 'doorstep', state: 'ASSIGNED' },
      warehouseOnly,
      'PUT /door-step/package/12/on-transit',
      null,
    ],
    [
      'doorstep, warehouse super agent',
      { id: 12, type: 'doorstep', state: 'request' },
      warehouseSuperAgent,
      'PUT /super-agent/pick-doorstep?id=12',
      { state: 'dropped' },
    ],
    [
      'courier',
      { id: 13, type: 'courier' },
      warehouseSuperAgent,
      'PUT /errand/package/13/assigned',
      null,
    ],
    ['no type', { id: 14 }, owner, 'PUT /rent-shelf/package/14/picked-from-seller', null],
    [
      '"Agent"',
      { id: 15, type: 'Agent' },
      owner,
      'PUT /rent-shelf/package/15/picked-from-seller',
      null,
    ],
  ])('%s', async (_name, record, user, request, body) => {
    // Answers every PUT, so a wrong path shows up as a failed comparison below and not as an
    // unanswered request.
    server.use(route('put', '/*', () => ({ message: 'ok' })));
    storeUser({ token: issueToken(101) });
    await pickPackage(record, user);
    const sent = sandboxControl.requests();
    expect(sent).toHaveLength(1);
    const [first] = sent;
    // The question mark is added only when there is a query, so "id=11" becomes "?id=11" and plain
    // paths stay as they are.
    expect(`${first?.method} ${first?.path}${first?.search ? `?${first.search}` : ''}`).toBe(
      request,
    );
    expect(first?.body).toEqual(body);
  });

  it('lets a failure reach the caller', async () => {
    storeUser({ token: issueToken(101) });
    sandboxControl.fault('PUT /errand/package/:id/:state', { status: 500 });
    await expect(pickPackage({ id: 13, type: 'errand' }, owner)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
