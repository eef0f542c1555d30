import { useEffect, useState } from 'react';
import { ApiClient } from '@/core/http';

/** The address of the terms document, fetched once; "" until it arrives or when it fails. */
export function useTermsUrl(): string {
  const [url, setUrl] = useState('');
  useEffect(() => {
    let mounted = true;
    ApiClient.get<{ termsurl?: unknown }>('/terms')
      .then(({ data }) => {
        if (mounted && typeof data?.termsurl === 'string') setUrl(data.termsurl);
      })
      // The link simply does nothing without an address.
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return url;
}
