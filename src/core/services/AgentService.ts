/*
 * Turns calls about agents, their attendants and their shelf customers into backend requests. A
 * method hands callApi the verb, path and options and returns the promise as it is, so a failed
 * request is the caller's to handle. Ids enter the path through the apiPath tag, which encodes
 * them. Requests marked `auth: false` go out without the signed-in user's token; the others carry
 * it.
 */
import { apiPath } from '@/core/http';
import type { Id } from '@/core/types/Id';
import type {
  AgentLocation,
  BackendUser,
  JsonRecord,
  ShelfCustomer,
  SubAgent,
} from './accountTypes';
import { callApi } from './callApi';

export interface AgentRegistrationBody {
  name: string;
  f_name: string;
  l_name: string;
  phone_number: string;
  password: string;
  email: string;
  role: 'agent';
}

export interface SubAgentBody {
  name: string;
  phone_number: string;
  email: string;
  password: string;
}

/** Agent registration and profile, agent locations, attendants and shelf customers. */
export const AgentService = {
  registerAgent: (body: AgentRegistrationBody) =>
    callApi<{ saved: BackendUser; agent: Id; [field: string]: unknown }>('post', '/register', {
      body,
      auth: false,
    }),

  getAgentLocations: () => callApi<AgentLocation[]>('get', '/agents-locations', { auth: false }),

  /**
   * The business profile as multipart form data. A registration in progress
   * has no signed-in user yet; an update is the signed-in agent's own and
   * carries that agent's token.
   */
  updateDetails: (formData: FormData, agentId: Id, isRegistering: boolean) =>
    callApi<{ Update?: JsonRecord; [field: string]: unknown }>(
      'put',
      isRegistering
        ? apiPath`/update_agent/${agentId}?mode=register`
        : apiPath`/update_agent/${agentId}?mode=update`,
      {
        body: formData,
        headers: { 'Content-Type': 'multipart/form-data' },
        auth: !isRegistering,
      },
    ),

  // The body goes out unchanged and without a token, so the id in the path is what names the agent
  // here.
  updateAgentDetails: <T = JsonRecord>(body: JsonRecord, agentId: Id) =>
    callApi<T>('post', apiPath`/admin/add-user-to-agent/${agentId}?role=agent`, {
      body,
      auth: false,
    }),

  // The fields are copied by name, so an extra property on the object passed in is not sent. The
  // agent's id goes out twice, in the path and as `id` in the body.
  registerSubAgent: <T = JsonRecord>(agentId: Id, body: SubAgentBody) =>
    callApi<T>('post', apiPath`/create/sub-agent/${agentId}?role=agent`, {
      body: {
        name: body.name,
        phone_number: body.phone_number,
        email: body.email,
        password: body.password,
        role: 'agent',
        id: agentId,
        activated: true,
      },
    }),

  fetchSubAgents: (agentId: Id) => callApi<SubAgent[]>('get', apiPath`/sub-agents/${agentId}`),

  removeSubAgent: <T = JsonRecord>(id: Id) =>
    callApi<T>('delete', apiPath`/remove/sub-agent/${id}`),

  // The list comes wrapped in `businesses`, which may be absent, so callers need a fallback.
  fetchShelfProviderCustomers: (agentId: Id) =>
    callApi<{ businesses?: ShelfCustomer[]; [field: string]: unknown }>(
      'get',
      apiPath`/rent-shelf-business/${agentId}/`,
    ),
};
