/**
 * The requests that wait for one another between pressing "LOG IN" as the
 * agent owner and the dashboard's badges: the sign-in, the businesses it
 * stores, the branch list that names the current branch, then the four
 * counts, strictly in turn. The bench's floor and the sign-in test both
 * hold the app to it.
 */
export const SIGN_IN_CHAIN = [
  'POST /login',
  'GET /businesses',
  'GET /get/branches',
  'GET /agent-packages-count',
  'GET /door-step-package-count',
  'GET /rent-shelf-package-count',
  'GET /errand-package-count',
];
