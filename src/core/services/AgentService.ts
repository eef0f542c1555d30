import { ApiClient, apiPath, authed } from '@/core/http';
import type {
  AgentLocation,
  BackendUser,
  JsonRecord,
  ShelfCustomer,
  SubAgent,
} from './accountTypes';

type AgentId = string | number;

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
  async registerAgent(
    body: AgentRegistrationBody,
  ): Promise<{ saved: BackendUser; agent: AgentId; [field: string]: unknown }> {
    const { data } = await ApiClient.post('/register', body);
    return data;
  },

  async getAgentLocations(): Promise<AgentLocation[]> {
    const { data } = await ApiClient.get<AgentLocation[]>('/agents-locations');
    return data;
  },

  /**
   * The business profile as multipart form data. A registration in progress
   * has no signed-in user yet; an update is the signed-in agent's own and
   * carries that agent's token.
   */
  async updateDetails(
    formData: FormData,
    agentId: AgentId,
    isRegistering: boolean,
  ): Promise<{ Update?: JsonRecord; [field: string]: unknown }> {
    const client = isRegistering ? ApiClient : await authed();
    const url = isRegistering
      ? apiPath`/update_agent/${agentId}?mode=register`
      : apiPath`/update_agent/${agentId}?mode=update`;
    const { data } = await client.request({
      url,
      method: 'PUT',
      data: formData,
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    return data;
  },

  async updateAgentDetails<T = JsonRecord>(body: JsonRecord, agentId: AgentId): Promise<T> {
    const { data } = await ApiClient.post<T>(
      apiPath`/admin/add-user-to-agent/${agentId}?role=agent`,
      body,
    );
    return data;
  },

  async registerSubAgent<T = JsonRecord>(agentId: AgentId, body: SubAgentBody): Promise<T> {
    const client = await authed();
    const { data } = await client.post<T>(apiPath`/create/sub-agent/${agentId}?role=agent`, {
      name: body.name,
      phone_number: body.phone_number,
      email: body.email,
      password: body.password,
      role: 'agent',
      id: agentId,
      activated: true,
    });
    return data;
  },

  async fetchSubAgents(agentId: AgentId): Promise<SubAgent[]> {
    const client = await authed();
    const { data } = await client.get<SubAgent[]>(apiPath`/sub-agents/${agentId}`);
    return data;
  },

  async removeSubAgent<T = JsonRecord>(id: string | number): Promise<T> {
    const client = await authed();
    const { data } = await client.delete<T>(apiPath`/remove/sub-agent/${id}`);
    return data;
  },

  async fetchShelfProviderCustomers(
    agentId: AgentId,
  ): Promise<{ businesses?: ShelfCustomer[]; [field: string]: unknown }> {
    const client = await authed();
    const { data } = await client.get(apiPath`/rent-shelf-business/${agentId}/`);
    return data;
  },
};
