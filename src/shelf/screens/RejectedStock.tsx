/*
 * Shows one shop's rejections, picked out of the branch-wide list in the store by the shop's id.
 * It loads nothing on mount and relies on what the store already holds, while a pull fetches the
 * whole branch's rejections again and the memo picks the shop's part anew.
 */
import type { RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { fetchShelfRejectedStock } from '@/core/store/agentShelfSlice';
import type { StockRejection } from '@/core/types/shelf';
import type { HomeStackParamList } from '@/shared/navigation';
import { firstImage } from '../components/ProductImage';
import { SearchedProducts } from '../components/SearchedProducts';
import { RejectedStockItem } from '../components/RejectedStockItem';
import { useAgentId } from '../hooks/useAgentId';
import { useBackTo } from '../hooks/useBackTo';
import { shopItems } from '../model/shopList';

/**
 * The product is nested in the rejection and may be absent, in which case the name is undefined;
 * the return type unknown allows for that.
 */
const productName = (item: StockRejection): unknown => item.products?.product_name;

/** A shop's rejected stock items with the reason given, as the shop list loaded them. */
export function RejectedStock({
  route,
}: {
  route: RouteProp<HomeStackParamList, 'rent_shelf__rejected_packages'>;
}): React.JSX.Element {
  const { business } = route.params;
  const dispatch = useAppDispatch();
  const agentId = useAgentId();
  useBackTo('rent_shelf__rejected_shops');
  const rejected = useAppSelector((state) => state.agent_shelf.rejected);
  const isFetching = useAppSelector((state) => state.agent_shelf.isFetching);
  // Without the memo, a change of isFetching alone would build a new array for the list.
  const items = useMemo(
    () => shopItems<StockRejection>(rejected, business.id),
    [rejected, business.id],
  );

  const reload = (): void => {
    // With no agent id there is no branch to ask for, so a pull sends nothing.
    if (agentId !== undefined) void dispatch(fetchShelfRejectedStock(agentId));
  };

  return (
    <SearchedProducts
      title={business.name}
      testID="shelf.rejected_stock"
      items={items}
      nameOf={productName}
      refreshing={isFetching}
      onRefresh={reload}
      renderItem={(item) => (
        <RejectedStockItem
          image={firstImage(item.products?.images)}
          productName={item.products?.product_name}
          price={item.products?.price}
          reason={item.reason}
        />
      )}
    />
  );
}
