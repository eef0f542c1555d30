import { useOpenRoute } from '@/packages/hooks/useOpenRoute';
import { useReturnsCount } from '@/packages/hooks/useReturnsCount';
import { returnsCount, type ReturnsCard } from '@/packages/model/dashboardCards';
import { ILLUSTRATIONS } from '../illustrations';
import { CardButton } from './CardButton';

export interface UncollectedPackagesCardProps {
  card: ReturnsCard;
  /** Which total of the returns answer the card counts. */
  total: 'deliveriesCount' | 'shelfCount';
  testID: string;
}

/** The "Uncollected Packages" card of a card set: the branch's returns total. */
export function UncollectedPackagesCard({
  card,
  total,
  testID,
}: UncollectedPackagesCardProps): React.JSX.Element {
  const counts = useReturnsCount();
  const onOpen = useOpenRoute();
  return (
    <CardButton
      title={card.title}
      icon={ILLUSTRATIONS[card.illustration]}
      handlePress={() => onOpen(card.route)}
      badgeNumber={returnsCount(counts[total])}
      isLoading={counts.isFetching}
      testID={testID}
    />
  );
}
