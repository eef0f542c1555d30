import { route } from '../route';

/** Where the agent agreement is published. */
export const TERMS_URL = 'https://sandbox.dakiva.test/legal/agent-terms';

export const termsHandlers = [
  route('get', '/terms', () => ({ termsurl: TERMS_URL }), { auth: false }),
];
