import { useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchLocations, selectLocation, type DeliveryLocation } from '@/core/store/deliverySlice';
import { filterLocations } from '@/accounts/model/locationSearch';

/** The network's locations, searched by name; a tap makes one the picked location. */
export function useLocationList() {
  const dispatch = useAppDispatch();
  const locations = useAppSelector((s) => s.delivery.locations);
  const isFetching = useAppSelector((s) => s.delivery.isFetching);
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<DeliveryLocation[]>(locations);
  const [marked, setMarked] = useState<DeliveryLocation['id']>(undefined);

  // Fetched once per run: only while the list is empty.
  useEffect(() => {
    if (locations.length === 0) void dispatch(fetchLocations());
  }, [locations.length, dispatch]);

  // A list that arrives is shown whole, whatever the search says.
  useEffect(() => setShown(locations), [locations]);

  const handleSearch = (text: string): void => {
    setSearch(text);
    setShown(filterLocations(locations, text));
  };

  const handleSelect = (location: DeliveryLocation): void => {
    setMarked(location.id);
    dispatch(selectLocation(location));
  };

  return {
    shown,
    search,
    handleSearch,
    marked,
    handleSelect,
    isFetching,
    refresh: () => void dispatch(fetchLocations()),
  };
}
