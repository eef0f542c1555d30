/*
 * Shows a searchable list of locations whose data, search text, refresh and selection all come
 * from useLocationList. A tap hands the item to that hook, and the route's screen parameter then
 * decides whether the list closes or stays open with the row marked.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { LocationRow } from '@/accounts/components/LocationRow';
import { useLocationList } from '@/accounts/hooks/useLocationList';
import type { RootStackParamList } from '@/shared/navigation';
import { Header, NoPackages } from '@/shared/ui/frames';
import { SearchInput } from '@/shared/ui/inputs';
import { COLORS } from '@/shared/ui/theme';

type Route = RouteProp<RootStackParamList, 'pick_list_location_2'>;

/** The network's locations; a tap picks one and returns to the form that asked. */
export function PickCreateAgentLocation(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const list = useLocationList();
  // Keys end in the index so that rows with equal or missing ids stay distinct: two without ids at
  // 3 and 4 become location-3 and location-4. The undefined check on marked stops a row without an
  // id from looking selected before anything is picked.
  return (
    <View style={styles.screen}>
      <Header title="Pick " />
      <SearchInput
        placeholder="search location"
        value={list.search}
        handleChange={list.handleSearch}
        style={styles.search}
      />
      <FlatList
        data={list.shown}
        keyExtractor={(item, index) => `${item.id ?? item._id ?? 'location'}-${index}`}
        refreshing={list.isFetching}
        onRefresh={list.refresh}
        ListEmptyComponent={<NoPackages text="Location list empty" />}
        renderItem={({ item }) => (
          <LocationRow
            name={item.name}
            isSelected={list.marked !== undefined && item.id === list.marked}
            onPress={() => {
              // The pick is handed over before going back, so it is made by the time the earlier
              // screen shows again. Without params the list simply stays open.
              list.handleSelect(item);
              // The forms that open this list all come back to their own screen.
              if (params?.screen === 'create_agent_profile') navigation.goBack();
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  search: { marginBottom: 8 },
});
