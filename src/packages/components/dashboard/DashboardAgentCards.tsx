/*
 * Turns the `NETWORK_CARDS` list into tiles: an entry supplies the title, picture, route and a
 * `count` function that picks its number out of the three count props. The order and content of
 * these cards are therefore changed in that list. The returns card is added separately because
 * `UncollectedPackagesCard` gets its total from a hook, not from these props.
 */
import type { AgentCounts, DoorstepOrErrandCounts } from '@/core/types/PackageCounts';
import { NETWORK_CARDS, NETWORK_RETURNS_CARD } from '@/packages/model/dashboardCards';
import { useOpenRoute } from '@/packages/hooks/useOpenRoute';
import { ILLUSTRATIONS } from '../illustrations';
import { CardButton } from './CardButton';
import { CardGrid } from './CardGrid';
import { UncollectedPackagesCard } from './UncollectedPackagesCard';

export interface DashboardAgentCardsProps {
  packages?: AgentCounts;
  doorPackages?: DoorstepOrErrandCounts;
  errandPackages?: DoorstepOrErrandCounts;
}

/**
 * The `agent` part keeps these ids apart from the shelf set's, even where both sets use the same
 * key.
 */
const id = (key: string) => `packages.dashboard.agent.${key}`;

/** The delivery-network cards, ending with the returns card. */
export function DashboardAgentCards({
  packages,
  doorPackages,
  errandPackages,
}: DashboardAgentCardsProps): React.JSX.Element {
  const onOpen = useOpenRoute();
  // Any of the three may be undefined, so a card's `count` has to cope with absent counts.
  const counts = { packages, doorPackages, errandPackages };
  return (
    <CardGrid>
      {NETWORK_CARDS.map((card) => (
        <CardButton
          key={card.key}
          title={card.title}
          icon={ILLUSTRATIONS[card.illustration]}
          handlePress={() => onOpen(card.route)}
          badgeNumber={card.count(counts)}
          testID={id(card.key)}
        />
      ))}
      <UncollectedPackagesCard
        card={NETWORK_RETURNS_CARD}
        total="deliveriesCount"
        testID={id(NETWORK_RETURNS_CARD.key)}
      />
    </CardGrid>
  );
}
