import type { ReturnCollector } from './types';

/** Exactly the two fields the give-out endpoints take. */
export const collectorBody = (collector: ReturnCollector): ReturnCollector => ({
  collector_national_id: collector.collector_national_id,
  collector_phone_number: collector.collector_phone_number,
});
