import { authed } from '@/core/http';
import type { ReturnCollector } from './types';

// The auth step, then one request; the answer body is returned as it comes.
export async function getReturns<T>(path: string): Promise<T> {
  const client = await authed();
  return (await client.get<T>(path)).data;
}

export async function sendReturns<T = unknown>(
  method: 'put' | 'post',
  path: string,
  body: unknown,
): Promise<T> {
  const client = await authed();
  return (await client[method]<T>(path, body)).data;
}

/** Exactly the two fields the give-out endpoints take. */
export const collectorBody = (collector: ReturnCollector): ReturnCollector => ({
  collector_national_id: collector.collector_national_id,
  collector_phone_number: collector.collector_phone_number,
});
