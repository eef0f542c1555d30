/*
 * Lists businesses matching the typed name and, when one is chosen, saves it to the printer store
 * and closes. The store is the only way the choice travels back: nothing is passed through
 * navigation, and the business print screen reads the saved value. The search text lives in state
 * here, and the search hook supplies rows, paging and refresh from it.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type TextInput } from 'react-native';
import { SearchBox } from '@/shared/ui/inputs';
import { COLORS } from '@/shared/ui/theme';
import { EmptyPackages } from '../components/EmptyPackages';
import { renderPageFooter } from '@/shared/ui/frames/renderPageFooter';
import { SearchItem } from '../components/SearchItem';
import { useBTStoreHook } from '../hooks/useBTStoreHook';
import { useBusinessSearch } from '../hooks/usePrintSearches';

/** The business search modal: the chosen business goes to the printer store. */
export function SearchBusiness(): React.JSX.Element {
  const navigation = useNavigation();
  const { saveBusiness } = useBTStoreHook();
  const field = useRef<TextInput>(null);
  // A blank search lists businesses before anything is typed.
  const [searchText, setSearchText] = useState(' ');
  const businesses = useBusinessSearch(searchText);

  // Runs once after mounting, when the ref has been filled, so the user can type straight away.
  useEffect(() => field.current?.focus(), []);

  // Row keys fall back from id to _id to the index, so a business with id 803 gets the key "803"
  // and one with neither still gets a key.
  return (
    <View style={styles.screen}>
      <SearchBox ref={field} placeholder="Enter business name" onSearch={setSearchText} />
      <FlatList
        data={businesses.rows}
        keyExtractor={(item, index) => String(item.id ?? item._id ?? index)}
        renderItem={({ item }) => (
          <SearchItem
            name={item.name}
            onChoose={() => {
              // The whole item is saved before leaving, so the screen underneath already finds the
              // new business when it is shown again.
              saveBusiness(item);
              navigation.goBack();
            }}
          />
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<EmptyPackages message="No business found" />}
        ListFooterComponent={renderPageFooter(businesses.isFetchingNextPage)}
        onEndReached={businesses.loadMore}
        onEndReachedThreshold={2.5}
        refreshControl={
          <RefreshControl
            refreshing={businesses.isFetching}
            onRefresh={businesses.refresh}
            colors={[COLORS.primary]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 12, padding: 12, backgroundColor: COLORS.background },
  list: { gap: 8, paddingBottom: 24 },
});
