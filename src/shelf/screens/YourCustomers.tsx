/*
 * Shows the customers held in the auth slice of the store as a list that can be pulled to refresh.
 * The screen keeps no copy of its own: `load` dispatches the fetch for the current agent id, and
 * the list and the loading flag come back through selectors.
 */
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchShelfProviderCustomers } from '@/core/store/authSlice';
import { NoPackages, Wrapper } from '@/shared/ui/frames';
import { CustomerItem } from '../components/CustomerItem';
import { useAgentId } from '../hooks/useAgentId';
import { pullToRefresh } from '../components/pullToRefresh';

/** The shops that rent shelf space at the current branch. */
export function YourCustomers(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  const customers = useAppSelector((state) => state.auth.shelfCustomers);
  const isLoading = useAppSelector((state) => state.auth.isLoading);

  // The callback changes only with the agent id or `dispatch`, so the effect below loads on first
  // show and again for a new id. While the id is undefined, a load or a pull sends nothing.
  const load = useCallback(() => {
    if (agentId !== undefined) void dispatch(fetchShelfProviderCustomers(agentId));
  }, [agentId, dispatch]);
  useEffect(load, [load]);

  return (
    <Wrapper
      headerTitle="Rent a shelf Businesses"
      showVStack={false}
      px={0}
      testID="shelf.your_customers"
    >
      <FlatList
        data={customers}
        keyExtractor={(_customer, index) => String(index)}
        renderItem={({ item }) => (
          <CustomerItem name={item.name} phone={item.details?.payment_mpesa_No} />
        )}
        contentContainerStyle={styles.list}
        ListEmptyComponent={<NoPackages />}
        refreshControl={pullToRefresh(isLoading, load)}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, padding: 8 },
});
