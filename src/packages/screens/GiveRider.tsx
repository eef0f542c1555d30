/*
 * Lists the parcels to hand to a rider and blocks the handing over when the user has none. The
 * signed-in user decides withRiders, which disables the card buttons and opens a warning above the
 * list. The warning can be closed, and an effect opens it again when the branch changes.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SignedInUser } from '@/core/services/accountTypes';
import { useAppSelector } from '@/core/store';
import { CustomAlert } from '@/shared/ui/feedback';
import { NormalWrapper } from '@/shared/ui/frames';
import { PendingArrivalItem } from '@/packages/components/card/PendingArrivalItem';
import { NetworkPackageList } from '@/packages/components/lists/NetworkPackageList';
import { RiderHeader } from '@/packages/components/lists/RiderHeader';
import { useAgentId } from '@/packages/hooks/useAgentId';
import { useRiderList } from '@/packages/hooks/useRiderList';
import { networkRowProps } from '@/packages/model/networkRows';
import { hasRiders } from '@/packages/model/riders';

/** Parcels picked from senders at this branch, handed to a rider one by one. */
export function GiveRider(): React.JSX.Element {
  const user = useAppSelector((s) => s.auth.user) as SignedInUser | null | undefined;
  // Read just as a dependency of the effect below. Without it, a move to another branch with
  // withRiders unchanged would leave a closed warning closed.
  const agentId = useAgentId();
  const { packages, isFetching, refresh } = useRiderList('give');
  // Worked out on each render and not stored, so the buttons follow the user in the store
  // directly.
  const withRiders = hasRiders(user);
  // Starts with the right value, so the warning is there on the first draw and does not wait for
  // the effect.
  const [alert, setAlert] = useState(!withRiders);

  // Asked again on every branch, as the list is.
  useEffect(() => setAlert(!withRiders), [agentId, withRiders]);

  // Closing the warning changes alert alone. The buttons look at withRiders, so they stay disabled
  // afterwards.
  return (
    <NormalWrapper hasHeader={false} testID="packages.give_rider">
      <RiderHeader current="give rider" />
      <View style={styles.alert}>
        <CustomAlert
          status="warning"
          title="Rider not assigned"
          desc="request cannot be completed as you are not assigned a rider. Contact admin to be assigned a rider."
          show={alert}
          handleClose={() => setAlert(false)}
        />
      </View>
      <NetworkPackageList
        packages={packages}
        refreshing={isFetching}
        onRefresh={refresh}
        testID="packages.give_rider.list"
        renderCard={(pkg) => (
          <PendingArrivalItem
            {...networkRowProps(pkg, 'rider')}
            type="rider"
            disabledBtn={!withRiders}
          />
        )}
      />
    </NormalWrapper>
  );
}

/**
 * Applies to the warning alone; the header and the list are outside this view.
 */
const styles = StyleSheet.create({ alert: { paddingHorizontal: 12 } });
