import { SUPER_AGENT_RECORD_ID } from '@/core/config';

/** Whether the id is the network's own super-agent business record (a build setting). */
export function verifyIsSuperAgent(id: unknown): boolean {
  return SUPER_AGENT_RECORD_ID !== '' && id === SUPER_AGENT_RECORD_ID;
}
