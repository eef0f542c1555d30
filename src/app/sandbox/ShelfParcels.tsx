import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { FlatList, StyleSheet, View } from 'react-native';
import { AgentPackageService } from '@/core/services/AgentPackageService';
import type { Id } from '@/core/types/Id';
import { useBranchContext } from '@/shared/context/MainContext';
import type { HomeStackParamList } from '@/shared/navigation';
import { NoPackages } from '@/shared/ui/frames';
import { COLORS } from '@/shared/ui/theme';
import { ShelfPackageItem } from '@/packages';

type Props = NativeStackScreenProps<HomeStackParamList, 'sandbox_shelf_parcels'>;

/** The card's mode for the parcels of a backend state. */
const CARD_TYPES: Record<string, string> = {
  request: 'request',
  'picked-from-seller': 'uncollected',
  booked: 'uncollected',
  collected: 'collected',
  rejected: 'rejected',
};

const shelfParcelsKey = (state: string, agentId: Id | undefined) =>
  ['sandbox_shelf_parcels', state, agentId] as const;

/**
 * The sandbox build alone: the current branch's shelf parcels in one state,
 * each on its shelf card as the shelf lists draw it, so that a journey can
 * take a parcel in and sign it out.
 */
export function ShelfParcels({ route }: Props): React.JSX.Element {
  const { state } = route.params;
  const agentId = useBranchContext().currentBranch?.agent_id ?? undefined;
  const { data = [] } = useQuery({
    queryKey: shelfParcelsKey(state, agentId),
    queryFn: () => AgentPackageService.fetchShelfRequestPackages(state, agentId as Id),
    enabled: agentId !== undefined,
  });
  const type = CARD_TYPES[state] ?? state;
  return (
    <View style={styles.screen} testID="sandbox.shelf_parcels">
      <FlatList
        // Another state is another list: its cards start afresh.
        key={state}
        data={data}
        keyExtractor={(pkg) => String(pkg.id)}
        ListEmptyComponent={<NoPackages />}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <ShelfPackageItem
            pkg={item}
            type={type}
            code={item.receipt_no}
            collector={item.customerName}
            collectorPhone={item.customerPhoneNumber}
            color={item.color}
            date={item.updatedAt}
            servedAt={item.updatedAt}
            reject_reason={item.rejected?.reject_reason}
            btn_txt="Pick"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { padding: 14, gap: 12 },
});
