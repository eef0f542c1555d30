import type { DeliveryLocation } from '@/core/store/deliverySlice';

/** The named locations whose name holds the search text, compared in lower case. */
export function filterLocations(locations: DeliveryLocation[], text: string): DeliveryLocation[] {
  const wanted = text.toLowerCase();
  return locations.filter(
    (location) =>
      typeof location.name === 'string' &&
      location.name !== '' &&
      location.name.toLowerCase().includes(wanted),
  );
}
