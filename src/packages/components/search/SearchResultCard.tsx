/*
 * Chooses the card for one found package. searchCardOf sorts the record into a kind with matching
 * props, and the switch on that kind narrows the type so that each card receives its own props.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { pickIdOf } from '@/packages/model/search/pickRegistry';
import { searchCardOf } from '@/packages/model/search/searchCards';
import { DoorstepPackageItem } from '../card/DoorstepPackageItem';
import { ErrandAgentPackageItem } from '../card/ErrandAgentPackageItem';
import { PendingArrivalItem } from '../card/PendingArrivalItem';
import { ShelfPackageItem } from '../card/ShelfPackageItem';

/** One search result, read-only, on the card of its delivery type. */
function SearchResultCardView({ pkg }: { pkg: PackageRecord }): React.JSX.Element {
  const card = searchCardOf(pkg);
  const testID = `packages.search.${card.kind}.${pickIdOf(pkg)}`;
  // There is no default: with strict null checks, a new kind without a case is a compile error,
  // since the function must return an element.
  switch (card.kind) {
    case 'agent':
      return (
        <View testID={testID}>
          <PendingArrivalItem {...card.props} />
        </View>
      );
    case 'errand':
      return (
        <View testID={testID}>
          <ErrandAgentPackageItem {...card.props} />
        </View>
      );
    case 'shelf':
      return (
        <View testID={testID}>
          <ShelfPackageItem {...card.props} />
        </View>
      );
    case 'doorstep':
      return (
        <View testID={testID}>
          <DoorstepPackageItem {...card.props} />
        </View>
      );
  }
}

/**
 * memo compares pkg by reference, so a changed package must arrive as a new object to be redrawn.
 */
export const SearchResultCard = memo(SearchResultCardView);
