import { TabbedSearchHeader, type SearchFieldProps } from './TabbedSearchHeader';

export interface AgentShopListHeaderProps extends SearchFieldProps {
  /** "pending arrival" or "uncollected", in any letter case. */
  current: string;
}

/** The tabs of the two network shop lists and their search by package code. */
export function AgentShopListHeader({
  current,
  ...search
}: AgentShopListHeaderProps): React.JSX.Element {
  const tab = current.toLowerCase();
  return (
    <TabbedSearchHeader
      {...search}
      tabs={[
        {
          label: 'Pick From Sender',
          current: tab === 'pending arrival',
          route: 'pick_from_sender_businesses',
          testID: 'packages.shops.tab.pick',
        },
        {
          label: 'Give to Customer',
          current: tab === 'uncollected',
          route: 'packages_uncollected_businesses',
          testID: 'packages.shops.tab.give',
        },
      ]}
      placeholder="Search pkg by Code"
      searchTestID="packages.shops.search"
    />
  );
}
