import { describeRequests, type RequestCase } from '@test/requestCases';
import { RiderService } from './RiderService';

const get = (
  name: keyof typeof RiderService,
  call: () => Promise<unknown>,
  path: string,
  query: [string, string][] = [],
): RequestCase => ({ name, call, method: 'GET', path, query, auth: true });

const signOff = {
  collector_name: 'Jane Wanjiru',
  collector_phone_number: '0722111222',
  collector_national_id: '12345678',
  collector_signature: 'data:image/png;base64,AAAA',
};
const HOSTILE = 'a b/c?d';
const ENCODED = 'a%20b%2Fc%3Fd';

const errandForm = new FormData();
errandForm.append('signature', 'SIG');

describeRequests('RiderService', [
  {
    name: 'changeDoorstepPackageStatus without a body',
    call: () => RiderService.changeDoorstepPackageStatus(31, 'assigned'),
    method: 'PUT',
    path: '/door-step/package/31/assigned',
    body: null,
    auth: true,
  },
  {
    name: 'changeDoorstepPackageStatus with the collector',
    call: () => RiderService.changeDoorstepPackageStatus(HOSTILE, 'collected', signOff),
    method: 'PUT',
    path: `/door-step/package/${ENCODED}/collected`,
    body: signOff,
    auth: true,
  },
  {
    name: 'changeDoorstepPackageStatus declined',
    call: () => RiderService.changeDoorstepPackageStatus('dsp_1', 'declined', { reason: 'Closed' }),
    method: 'PUT',
    path: '/door-step/package/dsp_1/declined',
    body: { reason: 'Closed' },
    auth: true,
  },
  get('fetchRiderPackages', () => RiderService.fetchRiderPackages(), '/assigned-packages'),
  {
    name: 'sendMessage',
    call: () => RiderService.sendMessage({ text: 'On my way' }),
    method: 'POST',
    path: '/conversation',
    body: { text: 'On my way' },
    auth: true,
  },
  get('getConversations', () => RiderService.getConversations(), '/conversations'),
  get('getAssignedPackages', () => RiderService.getAssignedPackages(), '/agents-packages/assigned'),
  get('getTransitPackages', () => RiderService.getTransitPackages(), '/agents-packages/on-transit'),
  get(
    'getAssignedFromWarehouse',
    () => RiderService.getAssignedFromWarehouse(),
    '/agents-packages/assigned-warehouse',
  ),
  get(
    'getWarehouseTransitPackages',
    () => RiderService.getWarehouseTransitPackages(),
    '/agents-packages/warehouse-transit',
  ),
  {
    name: 'changePackageStatus',
    call: () => RiderService.changePackageStatus(HOSTILE, 'on-transit'),
    method: 'PUT',
    path: `/agent/package/${ENCODED}/on-transit`,
    body: null,
    auth: true,
  },
  get(
    'getDoorstepPackages',
    () => RiderService.getDoorstepPackages('on-transit'),
    '/door-step-packages/on-transit',
  ),
  get(
    'getDoorstepPackagesByFilter',
    () => RiderService.getDoorstepPackagesByFilter(HOSTILE),
    `/door-step-packages/${ENCODED}`,
  ),
  {
    name: 'changeErrandPackageStatus without a body',
    call: () => RiderService.changeErrandPackageStatus(4, 'assigned'),
    method: 'PUT',
    path: '/errand/package/4/assigned',
    body: null,
    auth: true,
  },
  {
    name: 'changeErrandPackageStatus with a body',
    call: () => RiderService.changeErrandPackageStatus(4, 'rejected', { rejectReason: 'Torn' }),
    method: 'PUT',
    path: '/errand/package/4/rejected',
    body: { rejectReason: 'Torn' },
    auth: true,
  },
  {
    name: 'promptDoorstepCustomerToPay',
    call: () => RiderService.promptDoorstepCustomerToPay({ amount: 300, type: 'agent' }),
    method: 'POST',
    path: '/pay-on-delivery',
    body: { amount: 300, type: 'doorstep' },
    auth: true,
  },
  get(
    'fetchErrandPackages',
    () => RiderService.fetchErrandPackages('assigned'),
    '/errand-packages/assigned',
  ),
  {
    name: 'signoutErrandPkg',
    call: () => RiderService.signoutErrandPkg(HOSTILE, errandForm),
    method: 'PUT',
    path: `/dispatch-errand/${ENCODED}`,
    multipart: ['name="signature"', 'SIG'],
    auth: true,
  },
  get('fetchRiderAgents', () => RiderService.fetchRiderAgents(), '/riders-agents'),
  get(
    'fetchRiderPackagesCount',
    () => RiderService.fetchRiderPackagesCount(),
    '/agents-rider-package-count',
  ),
  get(
    'fetchRiderDoorstepPackagesCount',
    () => RiderService.fetchRiderDoorstepPackagesCount(),
    '/doorstep-rider-package-count',
  ),
  get(
    'fetchRiderErrandPackagesCount',
    () => RiderService.fetchRiderErrandPackagesCount(),
    '/errand-rider-package-count',
  ),
  get(
    'fetchRiderAgentsPkgs',
    () => RiderService.fetchRiderAgentsPkgs('a&b'),
    '/agents-rider-packages',
    [['state', 'a&b']],
  ),
  get(
    'fetchRiderSingleAgentPackages',
    () => RiderService.fetchRiderSingleAgentPackages(HOSTILE, 'assigned'),
    `/agent-packages/${ENCODED}`,
    [['state', 'assigned']],
  ),
  get(
    'fetchRiderReceiverAgentsPkgs',
    () => RiderService.fetchRiderReceiverAgentsPkgs('dropped'),
    '/reciever-agents-rider-packages',
    [['state', 'dropped']],
  ),
  get(
    'fetchRiderSingleReceiverAgentPackages',
    () => RiderService.fetchRiderSingleReceiverAgentPackages(502, 'dropped'),
    '/receiever-agent-packages/502',
    [['state', 'dropped']],
  ),
  get(
    'fetchRiderSingleReceiverDoorstepPackages',
    () => RiderService.fetchRiderSingleReceiverDoorstepPackages(HOSTILE, 'on transit'),
    `/door-step-rider-packages/on%20transit/${ENCODED}`,
  ),
  get(
    'fetchRiderDoorstepAgentPackages',
    () => RiderService.fetchRiderDoorstepAgentPackages('assigned'),
    '/doorstep-agents-rider-packages',
    [['state', 'assigned']],
  ),
  get(
    'fetchRiderReceiverErrandPkgs',
    () => RiderService.fetchRiderReceiverErrandPkgs('assigned'),
    '/errand-agents-rider-packages',
    [['state', 'assigned']],
  ),
  get(
    'fetchRiderSingleReceiverErrandPackages',
    () => RiderService.fetchRiderSingleReceiverErrandPackages('7 1', 'x/y'),
    '/errand-agent-packages/x%2Fy',
    [['id', '7 1']],
  ),
  {
    name: 'sendReceiverOTP',
    call: () => RiderService.sendReceiverOTP({ phone_number: '0722111222' }),
    method: 'POST',
    path: '/receiverotp',
    body: { phone_number: '0722111222' },
    auth: true,
  },
]);
