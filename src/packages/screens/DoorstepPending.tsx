import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HomeStackParamList } from '@/shared/navigation';
import { Header, NormalWrapper } from '@/shared/ui/frames';
import { DoorstepPackageItem } from '@/packages/components/card/DoorstepPackageItem';
import { NetworkPackageList } from '@/packages/components/lists/NetworkPackageList';
import { useDoorstepPackages } from '@/packages/hooks/useDoorstepLists';
import { usePackageFilter } from '@/packages/hooks/usePackageFilter';
import { doorstepRowProps } from '@/packages/model/doorstepLists';

type Props = NativeStackScreenProps<HomeStackParamList, 'agent_doorstep_pending'>;

/** One business's doorstep parcels waiting at the branch, picked or rejected one by one. */
export function DoorstepPending({ route }: Props): React.JSX.Element {
  const business = route.params?.business;
  const { packages, isFetching, refresh } = useDoorstepPackages('pending', business?._id);
  const filter = usePackageFilter(packages);

  return (
    <NormalWrapper hasHeader={false} testID="packages.doorstep.pending">
      <Header
        title={business?.name}
        showSearch
        search_placeholder="customer name/phone or pkg no."
        searchValue={filter.text}
        handleChange={filter.change}
      />
      <NetworkPackageList
        packages={filter.shown}
        refreshing={isFetching}
        onRefresh={refresh}
        testID="packages.doorstep.pending.list"
        renderCard={(pkg) => (
          <DoorstepPackageItem {...doorstepRowProps(pkg, 'request')} hideContact />
        )}
      />
    </NormalWrapper>
  );
}
