/*
 * Takes the basket from the route params into useBasket, draws a row per line with its add, deduct
 * and remove handlers, and shows a total computed from those same lines. The M-PESA button starts
 * no sale by itself: it opens the customer sheet, whose submit closes it and calls sale.sell().
 * The sale hook gets the business, lines and customer of the current render, so the name and phone
 * typed in the sheet reach it through state held here.
 */
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { HomeStackParamList } from '@/shared/navigation';
import { Buttons, LoadingButton } from '@/shared/ui/buttons';
import { ScrollWrapper } from '@/shared/ui/frames';
import { ThemedText } from '@/shared/ui/theme';
import { CustomerModal } from '../components/CustomerModal';
import { firstImage } from '../components/ProductImage';
import { ProductItem } from '../components/ProductItem';
import { useBasket } from '../hooks/useBasket';
import { useStockSale } from '../hooks/useStockSale';
import { cartTotal, type CartLine } from '../model/cart';
import type { CustomerDetails } from '../model/saleRequest';

/** The cart: the lines, their total, and the sale to a named customer. */
export function Cart({
  route,
}: {
  route: RouteProp<HomeStackParamList, 'rent_shelf__stock_cart'>;
}): React.JSX.Element {
  const { basket: handedOver, business } = route.params;
  // Rows, total and sale all read cart.lines from here on, not the route's basket, so they stay in
  // step after a line is added, deducted or removed.
  const cart = useBasket(handedOver as CartLine[], false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Held by the screen rather than the sheet, so a name typed before the sheet is closed is still
  // there when it opens again.
  const [customer, setCustomer] = useState<CustomerDetails>({ name: '', phone: '' });
  const sale = useStockSale(business, cart.lines, customer, () => void cart.takeAll());

  const submit = (): void => {
    // While sale.busy is true the loading button replaces M-PESA, which leaves no button to open
    // the sheet again during a sale.
    setSheetOpen(false);
    void sale.sell();
  };

  return (
    <ScrollWrapper headerTitle="Cart" testID="shelf.cart">
      <View style={styles.body}>
        {cart.lines.map((line) => (
          <ProductItem
            key={String(line.id)}
            testID="shelf.cart_line"
            image={firstImage(line.images)}
            productName={line.product_name}
            stock={line.qty}
            price={line.price}
            cartAmount={line.cart_amt}
            showRemove
            handleAdd={() => cart.add(line)}
            handleDeduct={() => cart.deduct(line.id)}
            handleRemove={() => cart.remove(line.id)}
          />
        ))}
        <View style={styles.block}>
          <ThemedText weight={700} color="coolGray.600">
            Total Product Cost
          </ThemedText>
          <ThemedText weight={900} size="xl" testID="shelf.cart_total">
            {`KES ${cartTotal(cart.lines)}`}
          </ThemedText>
        </View>
        <View style={styles.block}>
          <ThemedText weight={700} color="coolGray.600">
            Payment Option
          </ThemedText>
          {sale.busy ? (
            <LoadingButton text="saving . . ." />
          ) : (
            <Buttons.primary content="M-PESA" handlePress={() => setSheetOpen(true)} />
          )}
        </View>
      </View>
      <CustomerModal
        isOpen={sheetOpen}
        details={customer}
        handleChange={(field, text) => setCustomer((current) => ({ ...current, [field]: text }))}
        onClose={() => setSheetOpen(false)}
        handleSubmit={submit}
      />
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12, gap: 12 },
  block: { gap: 8, marginTop: 8 },
});
