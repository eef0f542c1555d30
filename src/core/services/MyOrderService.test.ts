/*
 * Checks that the four order operations send GET requests of the same shape and differ in their
 * base path. Each pair in `kinds` expands into two cases, so `describeRequests` receives eight.
 */
import { describeRequests, type RequestCase } from '@test/requestCases';
import { MyOrderService } from './MyOrderService';

const kinds = [
  ['getAgents', '/my-order-agent-to-agent-packages'],
  ['getDoorsteps', '/my-order-doorstep-packages'],
  ['getErrands', '/my-order-errand-packages'],
  ['getShelves', '/my-order-rent-shelf-packages'],
] as const;

describeRequests(
  'MyOrderService',
  kinds.flatMap(([operation, base]): RequestCase[] => [
    {
      name: `${operation} with one state`,
      call: () => MyOrderService[operation](701, 'request'),
      method: 'GET',
      path: `${base}/701`,
      query: [
        ['state', 'request'],
        ['state', ''],
        ['state', ''],
      ],
      auth: true,
    },
    {
      name: `${operation} with three states`,
      // The id holds a space and a slash, and the last state holds `&` and `=`, so a missed
      // encoding would split the path or add a parameter.
      call: () => MyOrderService[operation]('bus 7/1', 'dropped', 'on-transit', 'a&b=c'),
      method: 'GET',
      path: `${base}/bus%207%2F1`,
      query: [
        ['state', 'dropped'],
        ['state', 'on-transit'],
        ['state', 'a&b=c'],
      ],
      auth: true,
    },
  ]),
);
