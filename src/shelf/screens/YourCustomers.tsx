import { useCallback, useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchShelfProviderCustomers } from '@/core/store/authSlice';
import { NoPackages, Wrapper } from '@/shared/ui/frames';
import { COLORS } from '@/shared/ui/theme';
import { CustomerItem } from '../components/CustomerItem';
import { useAgentId } from '../hooks/useAgentId';

/** The shops that rent shelf space at the current branch. */
export function YourCustomers(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  const customers = useAppSelector((state) => state.auth.shelfCustomers);
  const isLoading = useAppSelector((state) => state.auth.isLoading);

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
        refreshControl={
          <RefreshControl
            testID="shelf.refresh"
            refreshing={isLoading}
            onRefresh={load}
            colors={[COLORS.primary]}
            tintColor={COLORS.primary}
          />
        }
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, padding: 8 },
});
