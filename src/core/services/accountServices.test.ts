/*
 * Exercises the account and agent services through the real HTTP client against the sandbox, which
 * records the requests it receives. One table of rows covers the shape of single requests: method,
 * path, query, body and whether a token was sent. The later groups check what a lone request
 * cannot show, such as what sign-in leaves in storage, how long a token lasts, how refusals reach
 * the caller and how one call changes the answer of the next. Cases that need a signed-in user
 * store one first, since the services take the token from storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '@sandbox/node';
import { sandboxControl } from '@sandbox/control';
import { issueToken } from '@sandbox/db';
import { accountState } from '@sandbox/handlers/auth';
import { route } from '@sandbox/route';
import { DEMO_PASSWORD } from '@sandbox/seed';
import { ApiClient } from '@/core/http';
import { fakes } from '@test/fakes';
import { storeUser } from '@test/storage';
import { AgentService } from './AgentService';
import { AuthService } from './AuthService';

/**
 * The newest recorded request, or undefined when nothing was sent, which is why its readers use
 * optional chaining.
 */
const last = () => sandboxControl.requests().at(-1);

/** Signs a demo user in the way the sign-in screen leaves storage. */
const signInAs = (userId: number) => storeUser({ id: userId, token: issueToken(userId) });

/**
 * Builds a new form on each call, so no two requests share one FormData object.
 */
const profileForm = () => {
  const form = new FormData();
  form.append('business_name', 'Wambui Stores');
  form.append('location_id_id', '15');
  return form;
};

beforeEach(() => {
  // Each case starts from a client that no earlier request left a token on.
  delete ApiClient.defaults.headers.common.Authorization;
});

/**
 * What one row sends and what must arrive. A row without a query expects an empty one, while a row
 * without a body leaves the body unchecked.
 */
interface RequestRow {
  call: () => Promise<unknown>;
  method: string;
  path: string;
  query?: [string, string][];
  body?: unknown;
  authorised: boolean;
  /** The demo user signed in for the case (default 101, owner of agents 501 and 502). */
  as?: number;
  /**
   * Runs after the sign-in and before the call, to put the sandbox into the state the call needs.
   */
  before?: () => void;
}

/**
 * Each key becomes a test name. The call is awaited, so the sandbox must accept it as well as
 * record it; ids, phone numbers and codes therefore have to fit the demo data, and a made-up id
 * could fail the row before its request is compared.
 */
const rows: Record<string, RequestRow> = {
  'AuthService.loginUser': {
    // The caller passes only the credentials; the role=agent query expected below is added by the
    // service.
    call: () => AuthService.loginUser({ phone_number: '0711000001', password: DEMO_PASSWORD }),
    method: 'POST',
    path: '/login',
    query: [['role', 'agent']],
    body: { phone_number: '0711000001', password: DEMO_PASSWORD },
    authorised: false,
  },
  'AuthService.registerUser': {
    call: () =>
      AuthService.registerUser({
        username: 'AnnMwangi',
        f_name: 'Ann',
        l_name: 'Mwangi',
        role: 'seller',
        phone_number: '0711999001',
        password: 'Secret1!',
        email: 'ann@example.com',
      }),
    method: 'POST',
    path: '/register',
    body: {
      username: 'AnnMwangi',
      f_name: 'Ann',
      l_name: 'Mwangi',
      role: 'seller',
      phone_number: '0711999001',
      password: 'Secret1!',
      email: 'ann@example.com',
    },
    authorised: false,
  },
  'AuthService.authenticateUserSocially': {
    call: () =>
      AuthService.authenticateUserSocially({
        f_name: 'Amina',
        l_name: 'Wanjiru',
        email: 'amina.wanjiru@example.com',
        password: '',
        idToken: 'google-id-token-demo',
        platform: 'android',
      }),
    method: 'POST',
    path: '/social-login',
    query: [['role', 'agent']],
    body: {
      f_name: 'Amina',
      l_name: 'Wanjiru',
      email: 'amina.wanjiru@example.com',
      password: '',
      idToken: 'google-id-token-demo',
      platform: 'android',
    },
    authorised: false,
  },
  'AuthService.updateUser': {
    // The token is handed over as a second argument here. A later case shows that it serves this
    // one request and is not kept.
    call: () =>
      AuthService.updateUser(
        { email: 'grace.achieng@example.com', role: 'agent' },
        issueToken(101),
      ),
    method: 'PUT',
    path: '/update-user',
    body: { email: 'grace.achieng@example.com', role: 'agent' },
    authorised: true,
  },
  'AuthService.changePasswordInApp': {
    call: () =>
      AuthService.changePasswordInApp({
        old_password: DEMO_PASSWORD,
        new_password: 'N3w!pass',
        confirm_password: 'N3w!pass',
        phone_number: '0711000001',
      }),
    method: 'PUT',
    path: '/reset-password/in-app/',
    query: [['role', 'agent']],
    body: {
      old_password: DEMO_PASSWORD,
      new_password: 'N3w!pass',
      confirm_password: 'N3w!pass',
      phone_number: '0711000001',
    },
    authorised: true,
  },
  'AuthService.getUserDetails': {
    call: () => AuthService.getUserDetails(101),
    method: 'GET',
    path: '/user/101',
    authorised: true,
  },
  'AuthService.getBusinessDetails': {
    call: () => AuthService.getBusinessDetails(),
    method: 'GET',
    path: '/businesses',
    authorised: true,
  },
  'AuthService.fetchNotifications': {
    call: () => AuthService.fetchNotifications(),
    method: 'GET',
    path: '/notifications',
    authorised: true,
  },
  'AuthService.activateUser': {
    // The id and the code part ways: 106 goes into the path and only the code is left in the body.
    call: () => AuthService.activateUser({ id: 106, code: '12345' }),
    method: 'PUT',
    path: '/user/106/activate',
    query: [['role', 'agent']],
    body: { code: '12345' },
    authorised: false,
  },
  'AuthService.resendVerificationCode': {
    // The null body is a real expectation. Dropping the key would leave the body unchecked.
    call: () => AuthService.resendVerificationCode('usr_106'),
    method: 'POST',
    path: '/usr_106/resend-token',
    query: [['role', 'agent']],
    body: null,
    authorised: false,
  },
  'AuthService.recoveryVerification': {
    call: () => AuthService.recoveryVerification({ email: 'grace.achieng@example.com' }),
    method: 'POST',
    path: '/recover_account',
    query: [['role', 'agent']],
    body: { email: 'grace.achieng@example.com' },
    authorised: false,
  },
  'AuthService.confirmRecoveryVerification': {
    call: () =>
      AuthService.confirmRecoveryVerification({ phone_number: '0711000001', code: '12345' }),
    method: 'PUT',
    path: '/user/re-activate',
    query: [['role', 'agent']],
    body: { phone_number: '0711000001', code: '12345' },
    authorised: false,
  },
  'AuthService.createNewPassword': {
    before: () => {
      // Writes the confirmed recovery straight into the sandbox state. Going through the
      // confirmation call would record a second request, and each row must end with exactly one.
      // The code has to equal the one sent below.
      accountState.recoveryConfirmed.add(101);
      accountState.confirmedCodes.set(101, '12345');
    },
    call: () =>
      AuthService.createNewPassword({
        new_password: 'N3w!pass',
        confirm_password: 'N3w!pass',
        phone_number: '0711000001',
        email: null,
        code: '12345',
      }),
    method: 'PUT',
    path: '/reset-password',
    query: [['role', 'agent']],
    body: {
      new_password: 'N3w!pass',
      confirm_password: 'N3w!pass',
      phone_number: '0711000001',
      email: null,
      code: '12345',
    },
    authorised: false,
  },
  'AuthService.fetchUserRoles': {
    call: () => AuthService.fetchUserRoles(),
    method: 'GET',
    path: '/roles',
    authorised: false,
  },
  'AuthService.isExisting': {
    call: () => AuthService.isExisting('grace.achieng@example.com'),
    method: 'POST',
    path: '/get-user',
    body: { email: 'grace.achieng@example.com' },
    authorised: false,
  },
  'AuthService.deleteBusiness': {
    call: () => AuthService.deleteBusiness(701),
    method: 'PUT',
    path: '/business-deactivate/701',
    authorised: true,
  },
  'AuthService.getShelfProviders': {
    call: () => AuthService.getShelfProviders(),
    method: 'GET',
    path: '/shelf-locations',
    authorised: true,
  },
  'AuthService.verifyShelfProvider': {
    // The branch id travels in the path and the shop id in the body.
    call: () => AuthService.verifyShelfProvider(503, { business_id: 701 }),
    method: 'PUT',
    path: '/request-shelf/503',
    body: { business_id: 701 },
    authorised: true,
  },
  'AuthService.getSingleBusinessDetails': {
    call: () => AuthService.getSingleBusinessDetails(701),
    method: 'GET',
    path: '/single-business/701',
    authorised: true,
  },
  'AuthService.saveUserError': {
    call: () => AuthService.saveUserError({ error: 'render failed' }),
    method: 'POST',
    path: '/error',
    body: { error: 'render failed' },
    authorised: true,
  },
  'AgentService.registerAgent': {
    call: () =>
      AgentService.registerAgent({
        name: 'Ann Mwangi',
        f_name: 'Ann',
        l_name: 'Mwangi',
        phone_number: '0711999002',
        password: 'Secret1!',
        email: 'ann@example.com',
        role: 'agent',
      }),
    method: 'POST',
    path: '/register',
    body: {
      name: 'Ann Mwangi',
      f_name: 'Ann',
      l_name: 'Mwangi',
      phone_number: '0711999002',
      password: 'Secret1!',
      email: 'ann@example.com',
      role: 'agent',
    },
    authorised: false,
  },
  'AgentService.getAgentLocations': {
    call: () => AgentService.getAgentLocations(),
    method: 'GET',
    path: '/agents-locations',
    authorised: false,
  },
  'AgentService.updateDetails (update)': {
    // The last argument decides two things: false gives mode=update with a token, true gives
    // mode=register without one. Neither row names a body, because the form arrives as multipart
    // text; a separate case below checks it.
    call: () => AgentService.updateDetails(profileForm(), 501, false),
    method: 'PUT',
    path: '/update_agent/501',
    query: [['mode', 'update']],
    authorised: true,
  },
  'AgentService.updateDetails (register)': {
    // No token is expected even though a user is stored, as registration happens before the person
    // can sign in.
    call: () => AgentService.updateDetails(profileForm(), 507, true),
    method: 'PUT',
    path: '/update_agent/507',
    query: [['mode', 'register']],
    authorised: false,
  },
  'AgentService.updateAgentDetails': {
    call: () => AgentService.updateAgentDetails({ user_id: 102 }, 501),
    method: 'POST',
    path: '/admin/add-user-to-agent/501',
    query: [['role', 'agent']],
    body: { user_id: 102 },
    authorised: false,
  },
  'AgentService.registerSubAgent': {
    // The service adds role, id and activated to the four fields given, and the branch id 501
    // appears in both the path and the body.
    call: () =>
      AgentService.registerSubAgent(501, {
        name: 'Faith Chebet',
        phone_number: '0711999003',
        email: '',
        password: 'secret1',
      }),
    method: 'POST',
    path: '/create/sub-agent/501',
    query: [['role', 'agent']],
    body: {
      name: 'Faith Chebet',
      phone_number: '0711999003',
      email: '',
      password: 'secret1',
      role: 'agent',
      id: 501,
      activated: true,
    },
    authorised: true,
  },
  'AgentService.fetchSubAgents': {
    call: () => AgentService.fetchSubAgents(501),
    method: 'GET',
    path: '/sub-agents/501',
    authorised: true,
  },
  'AgentService.removeSubAgent': {
    call: () => AgentService.removeSubAgent(102),
    method: 'DELETE',
    path: '/remove/sub-agent/102',
    authorised: true,
  },
  'AgentService.fetchShelfProviderCustomers': {
    as: 103,
    // Needs user 103, because shelf customers are shown only for the user's own branch; the same
    // user is refused with 403 for branch 504 further down.
    call: () => AgentService.fetchShelfProviderCustomers(503),
    method: 'GET',
    path: '/rent-shelf-business/503/',
    authorised: true,
  },
};

describe('account requests', () => {
  it.each(Object.entries(rows))('%s', async (_name, row) => {
    // A user is stored for every row, including those that expect no token. An absent header then
    // shows that the service left the token out, not that there was none to send.
    signInAs(row.as ?? 101);
    row.before?.();
    await row.call();
    const request = last();
    // Falling back to an empty list makes a stray query parameter fail a row that names none.
    expect(request).toMatchObject({ method: row.method, path: row.path, query: row.query ?? [] });
    // The "in" test separates a row that expects a null body from one that makes no statement
    // about the body.
    if ('body' in row) expect(request?.body).toEqual(row.body);
    expect(request?.headers.authorization !== undefined).toBe(row.authorised);
    // Exactly one request may go out per call, so a hidden retry or an extra lookup fails the row.
    // The count relies on the request record being empty when the case starts.
    expect(sandboxControl.requests()).toHaveLength(1);
  });

  it('sends the profile form as multipart form data', async () => {
    await AgentService.updateDetails(profileForm(), 507, true);
    const request = last();
    // The boundary must be in the header, since the receiver needs it to split the form into its
    // fields.
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request?.body).toContain('Wambui Stores');
  });

  it('sends each id as one path value', async () => {
    signInAs(101);
    // Unescaped, this id would start a new path segment, a query and a fragment. No such branch is
    // expected to exist, so a refusal is ignored and only the recorded path counts.
    await AgentService.fetchSubAgents('50 1/?x=#').catch(() => undefined);
    expect(last()?.path).toBe('/sub-agents/50%201%2F%3Fx%3D%23');
  });

  it('sends nothing from a signed-in operation when no user is stored', async () => {
    // The missing user is noticed before anything is sent: the call rejects and the request record
    // stays empty.
    await expect(AgentService.fetchSubAgents(501)).rejects.toThrow('No signed-in user is stored');
    expect(sandboxControl.requests()).toHaveLength(0);
  });
});

describe('AuthService', () => {
  it('stores the raw sign-in answer under "user" before returning it', async () => {
    const body = await AuthService.loginUser({
      phone_number: '0711000001',
      password: DEMO_PASSWORD,
    });
    expect(body).toEqual({
      user: expect.objectContaining({ id: 101 }),
      token: expect.any(String),
      key: expect.any(String),
    });
    // The stored text must equal the whole answer, with the user still nested under "user". The
    // fallback 'null' makes a missing entry parse to null, so it shows up as a failed comparison
    // and not as a parse error.
    expect(JSON.parse(fakes.secureStore.values.get('user') ?? 'null')).toEqual(body);
  });

  it.each([
    ['not activated', '0711000006', 406, {}],
    ['profile incomplete', '0711000007', 412, { agent: { id: 507 } }],
  ])('hands the caller a sign-in refused as %s', async (_name, phone, status, extra) => {
    // Catching turns the rejection into a value to inspect. If the sign-in succeeded, the value
    // would be the answer body, which has no response field, and the check would fail.
    const error = await AuthService.loginUser({
      phone_number: phone,
      password: DEMO_PASSWORD,
    }).catch((e: unknown) => e);
    expect(error).toMatchObject({ response: { status, data: extra } });
    // A refused sign-in must leave storage untouched, or the app would later find a user who never
    // got in.
    expect(fakes.secureStore.values.has('user')).toBe(false);
  });

  it('sends the device-check token in "device-token" for the user details only', async () => {
    signInAs(101);
    fakes.deviceInfo.deviceToken = 'check-42';
    const details = await AuthService.getUserDetails(101);
    await AuthService.getBusinessDetails();
    // The requests are listed in the order they were sent, so the first is the user details call.
    // The second still carries the header, but empty.
    const [first, second] = sandboxControl.requests();
    expect(first?.headers['device-token']).toBe('check-42');
    expect(second?.headers['device-token']).toBe('');
    expect(details.user).toMatchObject({ id: 101, wallet: expect.any(Object) });
  });

  it('sends a given token with the user update, for that request only', async () => {
    const token = issueToken(107);
    const answer = await AuthService.updateUser({ phone_number: '0711999010' }, token);
    // Nobody is stored and no token is given, so this call may be refused and its failure is
    // ignored. Its missing authorization header proves that the first token did not become a
    // client default.
    await AuthService.updateUser({ phone_number: '0711999011' }).catch(() => undefined);
    const [first, second] = sandboxControl.requests();
    expect(first?.headers.authorization).toBe(`Bearer ${token}`);
    expect(answer.data.update_user).toMatchObject({ id: 107, phone_number: '0711999010' });
    expect(second?.headers.authorization).toBeUndefined();
  });

  it('gives the whole social sign-in answer, status included', async () => {
    const answer = await AuthService.authenticateUserSocially({
      f_name: 'New',
      email: 'new.person@example.com',
      password: '',
      idToken: 'token',
      platform: 'android',
    });
    // The status can be read because this method returns the whole response, not just its body.
    // Here it is 201 for an email new to the sandbox.
    expect(answer.status).toBe(201);
    expect(answer.data).toEqual({
      token: expect.any(String),
      id: expect.any(Number),
      agent_id: expect.any(Number),
    });
  });

  it.each([
    [{ Exists: true }, true],
    [{ Exists: false }, false],
    [{}, false],
  ])('isExisting of %j gives %s', async (body, expected) => {
    // Replaces the sandbox's own answer for this case. Authentication is turned off because no
    // user is signed in. The row with an empty body must give a real false, not undefined.
    server.use(route('post', '/get-user', () => body, { auth: false }));
    await expect(AuthService.isExisting('a@example.com')).resolves.toBe(expected);
  });

  it('fetches the social profile with the access token in a header, not the address', async () => {
    // The token is passed directly and no user is stored, so the bearer header can only come from
    // this argument.
    const profile = await AuthService.fetchFacebookUserDetails('fb-access-1');
    const request = last();
    expect(request).toMatchObject({
      method: 'GET',
      path: '/v2.5/me',
      query: [['fields', 'email,name,friends']],
    });
    expect(request?.headers.authorization).toBe('Bearer fb-access-1');
    // A token in the address could end up in logs or histories, so the query string is checked as
    // well as the header.
    expect(request?.search).not.toContain('fb-access-1');
    expect(profile).toMatchObject({ name: 'Amina Wanjiru' });
  });

  it('runs the phone Google sign-in and hands back its record', async () => {
    // toBe compares identity, so the sign-in record has to be handed back as the same object and
    // not as a copy.
    await expect(AuthService.googleLogin()).resolves.toBe(fakes.googleSignIn.account);
    // Set after the first call has succeeded, so the second attempt fails and its error must reach
    // the caller unchanged.
    fakes.googleSignIn.signInError = new Error('cancelled');
    await expect(AuthService.googleLogin()).rejects.toThrow('cancelled');
  });

  it('signs out locally by removing "user" only', async () => {
    storeUser({ token: 't' });
    // A second entry is stored to show that signing out removes one key and does not clear the
    // whole store.
    fakes.secureStore.values.set('businesses', '[]');
    await AuthService.logout();
    expect([...fakes.secureStore.values.keys()]).toEqual(['businesses']);
  });
});

describe('AgentService answers', () => {
  it('adds an attendant whom the list then shows, and removes them again', async () => {
    signInAs(101);
    await AgentService.registerSubAgent(501, {
      name: 'Faith Chebet',
      phone_number: '0711999003',
      email: '',
      password: 'secret1',
    });
    const names = (list: { users: { name: string } }[]) => list.map((a) => a.users.name);
    const listed = await AgentService.fetchSubAgents(501);
    expect(names(listed)).toEqual(['Brian Otieno', 'Faith Chebet']);
    const faith = listed.find((a) => a.users.name === 'Faith Chebet');
    // The id comes from the fetched list, as the new attendant's id is not known beforehand. The
    // cast is needed because find may give undefined, though the list check above would already
    // have failed in that case.
    await AgentService.removeSubAgent(faith?.id as number);
    expect(names(await AgentService.fetchSubAgents(501))).toEqual(['Brian Otieno']);
  });

  it("lists a super agent's shelf customers and refuses another agent's", async () => {
    signInAs(103);
    const { businesses } = await AgentService.fetchShelfProviderCustomers(503);
    expect(businesses?.map((b) => b.name)).toEqual([
      'Mama Pima Collections',
      'Thika Gadget Corner',
    ]);
    // The refusal depends on the branch asked for, not on the kind of user: the same signed-in
    // user has just been given the list for 503.
    const error = await AgentService.fetchShelfProviderCustomers(504).catch((e: unknown) => e);
    expect(error).toMatchObject({ response: { status: 403 } });
  });

  it('completes a registration: the incomplete profile can then sign in', async () => {
    // Agent 507 is the one named in the 412 refusal above for this same phone number. Filling in
    // the profile lifts that refusal, so the sign-in has to come second.
    await AgentService.updateDetails(profileForm(), 507, true);
    const answer = await AuthService.loginUser({
      phone_number: '0711000007',
      password: DEMO_PASSWORD,
    });
    expect(answer.token).toEqual(expect.any(String));
  });
});
