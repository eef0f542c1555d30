// Dormant: no navigator registers this screen, and the routes it opens have no screen.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { LocationRow } from '@/accounts/components/LocationRow';
import { filterLocations } from '@/accounts/model/locationSearch';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchLocations, type DeliveryLocation } from '@/core/store/deliverySlice';
import { Header, NoPackages } from '@/shared/ui/frames';
import { SearchInput } from '@/shared/ui/inputs';
import { COLORS, ThemedText } from '@/shared/ui/theme';

/** A second, unrouted location list: picks a location into the store and goes back. */
export function SearchLocation(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const delivery = useAppSelector((s) => s.delivery);
  // These two values steer the whole screen: which list is offered and where a pick leads. For
  // `to` the list is `doorstepRates` when coming from `doorstep` and `allLocations` otherwise; any
  // other `agent_type` gets `delivery.locations`.
  const { agent_type, previous_screen } = useAppSelector((s) => s.seller_activities);
  // Taken once on entry.
  const [base] = useState(
    () =>
      (agent_type === 'to'
        ? previous_screen === 'doorstep'
          ? delivery.doorstepRates
          : delivery.allLocations
        : delivery.locations) as DeliveryLocation[],
  );
  const [search, setSearch] = useState('');
  // Undefined means that nothing is picked yet. The row check tests for it first, because a
  // location may lack an id and would otherwise match the empty mark and look selected.
  const [marked, setMarked] = useState<DeliveryLocation['id']>(undefined);

  useEffect(() => {
    void dispatch(fetchLocations());
    if (base.length === 0) void dispatch(fetchLocations());
  }, [base.length, dispatch]);

  // Marks the row, then hands the whole location to the next route as a parameter; nothing is
  // dispatched here. `previous_screen` selects the route, and the agent delivery is the fallback
  // for a value that is neither `doorstep` nor `errand`.
  const pick = (location: DeliveryLocation): void => {
    setMarked(location.id);
    if (previous_screen === 'doorstep') {
      // The computed key decides which end of the delivery is filled in: `to` gives `{
      // to_location: location }`, and any other value, unset included, gives `from_location`.
      const key = agent_type === 'to' ? 'to_location' : 'from_location';
      navigation.navigate('deliver_doorstep', { [key]: location });
    } else if (previous_screen === 'errand') {
      // An errand takes the location as its start whatever `agent_type` says.
      navigation.navigate('deliver_errand', { from_location: location });
    } else {
      // The default is the reverse of the doorstep branch: here an unset `agent_type` fills
      // `to_location`, so the two conditions cannot be merged without changing that case.
      const key = agent_type === 'from' ? 'from_location' : 'to_location';
      navigation.navigate('deliver_agent', { [key]: location });
    }
  };

  return (
    <View style={styles.screen}>
      <Header title="Pick location" />
      <SearchInput rounded placeholder="search location" value={search} handleChange={setSearch} />
      {delivery.isFetching ? (
        <View style={styles.searching}>
          <ActivityIndicator color={COLORS.primary} />
          <ThemedText>Searching location . . . .</ThemedText>
        </View>
      ) : null}
      <FlatList
        data={filterLocations(base, search)}
        keyExtractor={(item, index) => `${item.id ?? 'location'}-${index}`}
        refreshing={false}
        onRefresh={() => void dispatch(fetchLocations())}
        ListEmptyComponent={<NoPackages text="Location list empty" />}
        renderItem={({ item }) => (
          <LocationRow
            name={item.name}
            isSelected={marked !== undefined && item.id === marked}
            onPress={() => pick(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  searching: { flexDirection: 'row', gap: 8, alignItems: 'center', padding: 12 },
});
