/*
 * Wraps the backend's branch endpoints, awaiting a client from `authed` before each request and
 * returning only the response body. Nothing is caught, so a failure of either step reaches the
 * caller.
 */
import { apiPath, authed } from '@/core/http';
import type { Branch } from './Branch';

/** The four branch operations; each takes the auth step and sends one request. */
export const BranchService = {
  // `branches` may be absent from the answer, so callers need a fallback for it.
  async getBranches(): Promise<{ branches?: Branch[] }> {
    const client = await authed();
    const { data } = await client.get('/get/branches');
    return data;
  },

  async createBranch(body: Record<string, unknown>): Promise<unknown> {
    const client = await authed();
    const { data } = await client.post('/new/branch?role=agent', body);
    return data;
  },

  async requestBranchPermission(body?: Record<string, unknown>): Promise<unknown> {
    const client = await authed();
    const { data } = await client.put('/request/branch/ownership', body);
    return data;
  },

  async deleteBranch(id: number | string): Promise<unknown> {
    const client = await authed();
    const { data } = await client.delete(apiPath`/remove/branch/${id}`);
    return data;
  },
};
