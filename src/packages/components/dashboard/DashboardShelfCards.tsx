/*
 * Renders an intro line and the grid of shelf cards. The `card` helper builds both the mapped
 * flows and the order requests, so they look and behave alike, with counts taken from `packages`.
 * The returns card in between is given only the name of a total, `shelfCount`, and reads the
 * number itself.
 */
import { StyleSheet } from 'react-native';
import type { ShelfCounts } from '@/core/types/PackageCounts';
import { ThemedText } from '@/shared/ui/theme';
import {
  SHELF_CARDS,
  SHELF_INTRO,
  SHELF_ORDER_REQUESTS_CARD,
  SHELF_RETURNS_CARD,
  type CountCard,
} from '@/packages/model/dashboardCards';
import { useOpenRoute } from '@/packages/hooks/useOpenRoute';
import { ILLUSTRATIONS } from '../illustrations';
import { CardButton } from './CardButton';
import { CardGrid } from './CardGrid';
import { UncollectedPackagesCard } from './UncollectedPackagesCard';

export interface DashboardShelfCardsProps {
  packages?: ShelfCounts;
}

const id = (key: string) => `packages.dashboard.shelf.${key}`;

/** The rent-a-shelf cards: four flows, the returns card, then the order requests. */
export function DashboardShelfCards({ packages }: DashboardShelfCardsProps): React.JSX.Element {
  const onOpen = useOpenRoute();
  // `packages` is passed on even when undefined, so the `count` of an entry must accept that.
  const card = (c: CountCard<ShelfCounts>) => (
    <CardButton
      key={c.key}
      title={c.title}
      icon={ILLUSTRATIONS[c.illustration]}
      handlePress={() => onOpen(c.route)}
      badgeNumber={c.count(packages)}
      testID={id(c.key)}
    />
  );
  // The order decides the rows, as `CardGrid` pairs cards in sequence: with four entries in
  // `SHELF_CARDS`, the returns card and the order requests share the third row.
  return (
    <>
      <ThemedText size="13px" color="coolGray.500" style={styles.intro}>
        {SHELF_INTRO}
      </ThemedText>
      <CardGrid>
        {SHELF_CARDS.map(card)}
        <UncollectedPackagesCard
          key={SHELF_RETURNS_CARD.key}
          card={SHELF_RETURNS_CARD}
          total="shelfCount"
          testID={id(SHELF_RETURNS_CARD.key)}
        />
        {card(SHELF_ORDER_REQUESTS_CARD)}
      </CardGrid>
    </>
  );
}

const styles = StyleSheet.create({
  intro: { marginHorizontal: 20, marginBottom: 14, lineHeight: 18 },
});
