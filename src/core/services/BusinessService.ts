import { authed } from '@/core/http';
import type { AgentGroup } from './accountTypes';

/** Businesses, products and agent lists of the sender's side. */
export const BusinessService = {
  /**
   * Agents grouped by area. Keeps its own failures: the list is optional
   * wherever it is shown, so a failure resolves with nothing.
   */
  async fetchGroupedAgents(): Promise<AgentGroup[] | undefined> {
    try {
      const client = await authed();
      const { data } = await client.get<AgentGroup[]>('/agents-grouped');
      return data;
    } catch (error) {
      console.warn('Grouped agents could not be loaded:', (error as Error)?.message ?? error);
      return undefined;
    }
  },
};
