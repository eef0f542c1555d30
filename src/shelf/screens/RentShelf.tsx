/*
 * Draws the rows of STOCK_MENU, each working out its own count from the shelf counts in the store.
 * Opening the page loads the pending stock, whereas a pull loads the counts, so the two requests
 * are separate. Both need the branch's agent id and are skipped while it is undefined.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchShelfInstock, getPackageCount } from '@/core/store/agentShelfSlice';
import { ShelfItem, Wrapper } from '@/shared/ui/frames';
import { RefreshPage } from '../components/pullToRefresh';
import { StockMenuIcon } from '../components/StockMenuIcon';
import { useAgentId } from '../hooks/useAgentId';
import { STOCK_MENU } from '../model/stockMenu';

/** The Stock menu: seven rows with the branch's shelf counts. */
export function RentShelf(): React.JSX.Element {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  // May still be undefined before any counts have loaded; it is passed to row.count as it is.
  const shelf = useAppSelector((state) => state.agent_shelf.packageCount.shelf);
  const isFetching = useAppSelector((state) => state.agent_shelf.isFetching);

  // The pending stock behind "Incoming Stock"; the counts come with the branch.
  useEffect(() => {
    // Runs again when the agent id appears or changes, so a branch that becomes known after the
    // first draw still gets its stock loaded.
    if (agentId !== undefined) void dispatch(fetchShelfInstock(agentId));
  }, [agentId, dispatch]);

  const refresh = (): void => {
    // Reloads the counts alone, not the pending stock.
    if (agentId !== undefined) void dispatch(getPackageCount(agentId));
  };

  return (
    <RefreshPage refreshing={isFetching} onRefresh={refresh} testID="shelf.rent_shelf">
      <Wrapper headerTitle="Stock">
        <View style={styles.rows}>
          {STOCK_MENU.map((row) => (
            <ShelfItem
              key={row.title}
              title={row.title}
              icon={<StockMenuIcon name={row.icon} />}
              no_items={row.count(shelf)}
              handlePress={() => navigation.navigate(row.route)}
            />
          ))}
        </View>
      </Wrapper>
    </RefreshPage>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 10 },
});
