import { useEffect, useState } from 'react';
import { writeDiagnostic } from '@/core/services/consoleDiagnostic';
import { GeocodingService } from '@/core/services/GeocodingService';
import type { MapCoordinate } from '@/platform/mapView';

/** The first result's address, every double quote taken out; none when there is no result. */
export function firstAddress(answer: unknown): string | undefined {
  const results = (answer as { results?: unknown } | null)?.results;
  if (!Array.isArray(results)) return undefined;
  const first = results[0] as { formatted_address?: unknown } | undefined;
  const address = first?.formatted_address;
  return typeof address === 'string' ? address.replaceAll('"', '') : undefined;
}

/**
 * Looks the point up once, when the screen is first shown, and keeps the
 * address found. A failure, or an answer without results, changes nothing.
 */
export function useRegionAddress(point: MapCoordinate): string {
  const [address, setAddress] = useState('');
  const { latitude, longitude } = point;

  useEffect(() => {
    let live = true;
    GeocodingService.geocode(`${latitude},${longitude}`).then(
      (answer) => {
        writeDiagnostic('Geocoding answer', answer);
        const found = firstAddress(answer);
        if (live && found !== undefined) setAddress(found);
      },
      (error: unknown) => {
        writeDiagnostic('Geocoding failed', error instanceof Error ? error.message : error);
      },
    );
    return () => {
      live = false;
    };
  }, [latitude, longitude]);

  return address;
}
