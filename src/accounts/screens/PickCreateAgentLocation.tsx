import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SelectDot } from '@/accounts/components/SelectDot';
import { useLocationList } from '@/accounts/hooks/useLocationList';
import type { RootStackParamList } from '@/shared/navigation';
import { Header, NoPackages } from '@/shared/ui/frames';
import { SearchInput } from '@/shared/ui/inputs';
import { COLORS, latoFace, resolveColor } from '@/shared/ui/theme';

type Route = RouteProp<RootStackParamList, 'pick_list_location_2'>;

/** The network's locations; a tap picks one and returns to the form that asked. */
export function PickCreateAgentLocation(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const list = useLocationList();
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
          <Pressable
            role="button"
            aria-label={item.name}
            style={styles.row}
            onPress={() => {
              list.handleSelect(item);
              // The forms that open this list all come back to their own screen.
              if (params?.screen === 'create_agent_profile') navigation.goBack();
            }}
          >
            <SelectDot isSelected={list.marked !== undefined && item.id === list.marked} />
            <Text style={styles.name}>{String(item.name ?? '').toUpperCase()}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  search: { marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resolveColor('coolGray.300'),
  },
  name: {
    flex: 1,
    fontSize: 13,
    fontFamily: latoFace(600),
    fontWeight: '600',
    color: COLORS.secondary,
  },
});
