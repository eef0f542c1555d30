/*
 * Draws the wallet screen from one hook's result: the row count, the total and the list all come
 * from the same useCommissions call, so they change together. The total also travels as the amount
 * parameter when the button opens the withdrawal screen. Pulling the list down calls refresh, and
 * isFetching drives the spinner.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { NoPackages, TitleHeader, Wrapper } from '@/shared/ui/frames';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, SIZES } from '@/shared/ui/theme';
import { useAppSelector } from '@/core/store';
import { Card } from '../components/Card';
import { OrderItem } from '../components/OrderItem';
import { useCommissions } from '../hooks/useCommissions';
import { useWalletGate } from '../hooks/useWalletGate';
import { commissionView } from '../model/commissions';

/** The wallet: the unpaid commissions, their total, and the way to withdraw it. */
export function Withdrawal(): React.JSX.Element {
  const navigation = useNavigation();
  const user = useAppSelector((state) => state.auth.user);
  const { rows, total, isFetching, refresh } = useCommissions();
  // Called only for its effect, since nothing here reads a result. As a hook it has to run on
  // every render, so it stays above the return and outside any condition.
  useWalletGate();

  // The header title is empty unless business_name is a string. A row without an id is keyed by
  // its position. The list takes 44% of SIZES.height, so 352 at a height of 800, and flexGrow 0 in
  // its style keeps it from stretching further.
  return (
    <Wrapper headerTitle={typeof user?.business_name === 'string' ? user.business_name : ''} px={0}>
      <View style={styles.cards}>
        <Card
          bg="#FFF4B2"
          icon={<Glyph name="cube-outline" size="lg" color="secondary" />}
          no={rows.length}
          text="Packages"
          testID="payments.wallet.packages_card"
        />
        <Card
          bg="#E5FFD4"
          icon={<Glyph name="coins" size="lg" color="secondary" />}
          pre="KES"
          no={total}
          text="Comission"
          testID="payments.wallet.total_card"
        />
      </View>
      <View style={styles.action}>
        <Buttons.secondary
          content="Request Withdrawal"
          handlePress={() => navigation.navigate('Withdraw via m-pesa', { amount: total })}
        />
      </View>
      <TitleHeader title="Packages" px={4} />
      <FlatList
        style={[styles.list, { height: SIZES.height * 0.44 }]}
        contentContainerStyle={styles.listBody}
        data={rows}
        keyExtractor={(row, index) => String(row.id ?? index)}
        renderItem={({ item }) => <OrderItem {...commissionView(item)} />}
        ListEmptyComponent={<NoPackages />}
        refreshControl={<RefreshControl refreshing={isFetching} onRefresh={refresh} />}
      />
    </Wrapper>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  action: { paddingHorizontal: 16 },
  list: { flexGrow: 0, backgroundColor: COLORS.lightGray },
  listBody: { padding: 12, gap: 10 },
});
