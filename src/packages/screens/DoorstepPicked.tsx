// Only the picked doorstep businesses list opens it, and no screen opens that list.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SignedInUser } from '@/core/services/accountTypes';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { useAppSelector } from '@/core/store';
import type { HomeStackParamList } from '@/shared/navigation';
import { CustomAlert } from '@/shared/ui/feedback';
import { DoorstepPackageItem } from '@/packages/components/card/DoorstepPackageItem';
import { ContactDrawer } from '@/packages/components/contact/ContactDrawer';
import { BusinessPackageList } from '@/packages/components/lists/BusinessPackageList';
import { useBusinessPackages } from '@/packages/hooks/useBusinessPackages';
import { doorstepRowProps } from '@/packages/model/doorstepLists';
import { hasRiders } from '@/packages/model/riders';

/**
 * Ties the params to this route's name, so that route.params.business has the type declared for
 * agent_doorstep_picked.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'agent_doorstep_picked'>;

/** One business's doorstep parcels picked from it, handed to a rider one by one. */
export function DoorstepPicked({ route }: Props): React.JSX.Element {
  // Opened without params, the screen still draws: the title and the id given to the hook are then
  // undefined.
  const business = route.params?.business;
  const user = useAppSelector((s) => s.auth.user) as SignedInUser | null | undefined;
  // Decides two things at once: whether the warning starts open and whether the card buttons are
  // disabled.
  const withRiders = hasRiders(user);
  // The state is separate from withRiders because the warning can be closed. Closing it hides the
  // text and nothing more; the buttons stay disabled as long as the user has no riders.
  const [alert, setAlert] = useState(!withRiders);
  // The list key 'doorstep.picked' sets this query apart from the pending screen's, which passes
  // the same kind of business id.
  const { packages, isFetching, refresh } = useBusinessPackages('doorstep.picked', business?._id);
  // The parcel whose people and place the contact drawer shows.
  const [contact, setContact] = useState<PackageRecord | null>(null);

  // One drawer serves all cards. A card's contact action stores its parcel, which both opens the
  // drawer and fills it; closing sets null, so the phones and the parcel go back to undefined. The
  // ?? turns null into undefined for the pkg prop. The receiver's phone comes from the parcel
  // itself, the sender's from the user who created it.
  return (
    <BusinessPackageList
      title={business?.name}
      packages={packages}
      renderCard={(pkg) => (
        <DoorstepPackageItem
          {...doorstepRowProps(pkg, 'uncollected')}
          disabledBtn={!withRiders}
          handleContact={() => setContact(pkg)}
        />
      )}
      refreshing={isFetching}
      onRefresh={refresh}
      testID="packages.doorstep.picked"
      aboveList={
        <View style={styles.alert}>
          <CustomAlert
            status="warning"
            title="Rider not assigned"
            desc="request cannot be completed as you are not assigned a rider. Contact admin to be assigned a rider."
            show={alert}
            handleClose={() => setAlert(false)}
          />
        </View>
      }
    >
      <ContactDrawer
        isOpen={contact !== null}
        onClose={() => setContact(null)}
        receiverPhone={contact?.customerPhoneNumber}
        senderPhone={contact?.createdBy?.phone_number}
        pkg={contact ?? undefined}
      />
    </BusinessPackageList>
  );
}

/**
 * Insets the warning from the screen's sides; the list component around it has its own layout.
 */
const styles = StyleSheet.create({ alert: { paddingHorizontal: 12 } });
