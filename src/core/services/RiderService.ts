/*
 * Builds the requests for a rider's deliveries and hands them to `callApi`, whose promise goes
 * straight back to the caller. Ids, states and filters are inserted by the `apiPath` tag, which
 * encodes them, so a slash inside an id can't open another path segment. Status changes are PUTs
 * that end in the new status, and reads carry a state in either the path or the query. Nothing
 * here checks which status may follow which; a refusal arrives as a rejected promise.
 */
import { apiPath } from '@/core/http';
import { callApi, MULTIPART_HEADERS } from './callApi';
import type { Id } from '@/core/types/Id';

type Body = Record<string, unknown>;

/** The body of a signed give-out to the collector. */
export interface CollectorSignOff {
  /**
   * Required by the type, but an empty string still compiles; the sandbox answers a blank name
   * with status 422.
   */
  collector_name: string;
  collector_phone_number: string;
  collector_national_id: string;
  collector_signature?: string;
}

/** The rider's side of a delivery: status changes, carried packages, counts and messages. */
export const RiderService = {
  /** Sent without a body when none is given (a rider's pick). */
  changeDoorstepPackageStatus: (packageId: Id, status: string, body?: CollectorSignOff | Body) =>
    callApi('put', apiPath`/door-step/package/${packageId}/${status}`, { body }),

  // Operations that no screen of this app calls.
  fetchRiderPackages: () => callApi<{ packages?: unknown }>('get', '/assigned-packages'),
  sendMessage: (message: Body) => callApi('post', '/conversation', { body: message }),
  getConversations: () => callApi('get', '/conversations'),
  getAssignedPackages: () => callApi<unknown>('get', '/agents-packages/assigned'),
  getTransitPackages: () => callApi<unknown>('get', '/agents-packages/on-transit'),
  getAssignedFromWarehouse: () => callApi<unknown>('get', '/agents-packages/assigned-warehouse'),
  getWarehouseTransitPackages: () => callApi<unknown>('get', '/agents-packages/warehouse-transit'),
  // Takes no body, unlike the doorstep and errand counterparts, so a reason or collector can't be
  // sent along with the status.
  changePackageStatus: (packageId: Id, status: string) =>
    callApi('put', apiPath`/agent/package/${packageId}/${status}`),
  getDoorstepPackages: (state: string) =>
    callApi<unknown>('get', apiPath`/door-step-packages/${state}`),
  // Sends the same request as `getDoorstepPackages`, since the filter lands in the path segment
  // that holds the state there.
  getDoorstepPackagesByFilter: (filter: string) =>
    callApi<unknown>('get', apiPath`/door-step-packages/${filter}`),
  changeErrandPackageStatus: (packageId: Id, status: string, body?: Body) =>
    callApi('put', apiPath`/errand/package/${packageId}/${status}`, { body }),
  // `type` must stay after the spread so that it overrides the caller's: `{ amount: 300, type:
  // 'agent' }` goes out with `type: 'doorstep'`.
  promptDoorstepCustomerToPay: (body: Body) =>
    callApi('post', '/pay-on-delivery', { body: { ...body, type: 'doorstep' } }),
  fetchErrandPackages: (state: string) =>
    callApi<unknown>('get', apiPath`/errand-packages/${state}`),
  // The one operation here that sends a `FormData`, and so the one that passes its own headers.
  signoutErrandPkg: (packageId: Id, formData: FormData) =>
    callApi('put', apiPath`dispatch-errand/${packageId}`, {
      body: formData,
      headers: MULTIPART_HEADERS,
    }),
  fetchRiderAgents: () => callApi<unknown>('get', '/riders-agents'),
  fetchRiderPackagesCount: () => callApi<unknown>('get', '/agents-rider-package-count'),
  fetchRiderDoorstepPackagesCount: () => callApi<unknown>('get', '/doorstep-rider-package-count'),
  fetchRiderErrandPackagesCount: () => callApi<unknown>('get', '/errand-rider-package-count'),
  fetchRiderAgentsPkgs: (state: string) =>
    callApi<unknown>('get', apiPath`/agents-rider-packages?state=${state}`),
  fetchRiderSingleAgentPackages: (agentId: Id, state: string) =>
    callApi<{ packages?: unknown }>('get', apiPath`/agent-packages/${agentId}?state=${state}`),
  fetchRiderReceiverAgentsPkgs: (state: string) =>
    callApi<unknown>('get', apiPath`/reciever-agents-rider-packages?state=${state}`),
  // The path says `receiever` where the list operation above says `reciever`. The tests expect
  // both spellings, so aligning them would change a request.
  fetchRiderSingleReceiverAgentPackages: (agentId: Id, state: string) =>
    callApi<{ packages?: unknown }>(
      'get',
      apiPath`/receiever-agent-packages/${agentId}?state=${state}`,
    ),
  // The path puts the state before the agent, the reverse of the parameters: `(502, 'assigned')`
  // asks for `/door-step-rider-packages/assigned/502`.
  fetchRiderSingleReceiverDoorstepPackages: (agentId: Id, state: string) =>
    callApi<unknown>('get', apiPath`/door-step-rider-packages/${state}/${agentId}`),
  fetchRiderDoorstepAgentPackages: (state: string) =>
    callApi<unknown>('get', apiPath`/doorstep-agents-rider-packages?state=${state}`),
  fetchRiderReceiverErrandPkgs: (state: string) =>
    callApi<unknown>('get', apiPath`/errand-agents-rider-packages?state=${state}`),
  // The state is the path segment and the agent goes into the query, the opposite of
  // `fetchRiderSingleAgentPackages`: `('7 1', 'x/y')` asks for `/errand-agent-packages/x%2Fy` with
  // `id` set to `7 1`.
  fetchRiderSingleReceiverErrandPackages: (agentId: Id, state: string) =>
    callApi<unknown>('get', apiPath`/errand-agent-packages/${state}?id=${agentId}`),
  sendReceiverOTP: (body: Body) => callApi('post', '/receiverotp', { body }),
};
