import { TabbedSearchHeader, type SearchFieldProps } from './TabbedSearchHeader';

export interface ErrandHeaderProps extends SearchFieldProps {
  /** "pending", in any letter case, marks the tab current. */
  current: string;
}

/** The errand businesses lists' one tab and their search by package code. */
export function ErrandHeader({ current, ...search }: ErrandHeaderProps): React.JSX.Element {
  return (
    <TabbedSearchHeader
      {...search}
      tabs={[
        {
          label: 'Pick from Sender',
          current: current.toLowerCase() === 'pending',
          route: 'agent_errand_picked_businesses',
          testID: 'packages.errand.tab.pick',
        },
      ]}
      placeholder="Search pkg code."
      searchTestID="packages.errand.search"
    />
  );
}
