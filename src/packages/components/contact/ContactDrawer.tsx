// Its one opener is the picked doorstep list, which no screen navigates to.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { Buttons } from '@/shared/ui/buttons';
import { ActionSheet } from '@/shared/ui/inputs/ActionSheet';
import { COLORS, SIZES } from '@/shared/ui/theme';
import { useContactActions } from '@/packages/hooks/useContactActions';
import { ContactPane } from './ContactPane';
import { DrawerHeaderButton } from './DrawerHeaderButton';
import { MapLocation } from './MapLocation';

export interface ContactDrawerProps {
  isOpen: boolean;
  onClose: () => void;
  receiverPhone?: string;
  senderPhone?: string;
  /** Its `destination` ({ lat, lng }) places the destination marker. */
  pkg?: PackageRecord;
}

type Pane = 'map' | 'contact';

/**
 * A full-height drawer about a package's people and place: the map with the
 * rider and the destination, and the contact pane. Closing it returns it to
 * the map; an action of the contact pane closes it on the contact pane.
 */
export function ContactDrawer({
  isOpen,
  onClose,
  receiverPhone,
  senderPhone,
  pkg,
}: ContactDrawerProps): React.JSX.Element {
  const [pane, setPane] = useState<Pane>('map');
  const close = useCallback(() => {
    setPane('map');
    onClose();
  }, [onClose]);
  const actions = useContactActions(onClose);

  return (
    <ActionSheet isOpen={isOpen} onClose={close} fullSize testID="packages.contact.drawer">
      <View style={styles.top}>
        <Buttons.close onClose={close} testID="packages.contact.close" />
      </View>
      <View style={styles.switcher} role="tablist">
        <DrawerHeaderButton
          title="Map"
          isCurrent={pane === 'map'}
          handlePress={() => setPane('map')}
          testID="packages.contact.tab.map"
        />
        <DrawerHeaderButton
          title="Contact"
          isCurrent={pane === 'contact'}
          handlePress={() => setPane('contact')}
          testID="packages.contact.tab.contact"
        />
      </View>
      <View style={styles.area}>
        {pane === 'map' ? (
          <View style={styles.mapBox}>
            <MapLocation destination={pkg?.destination} />
          </View>
        ) : (
          <ContactPane senderPhone={senderPhone} receiverPhone={receiverPhone} actions={actions} />
        )}
      </View>
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  top: { height: 44 },
  switcher: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'center',
    width: '90%',
    padding: 4,
    borderRadius: 9999,
    backgroundColor: COLORS.lightGray,
  },
  area: { width: '100%', minHeight: SIZES.height * 0.9, padding: 12 },
  mapBox: { height: 520, width: '100%', borderRadius: 16, overflow: 'hidden' },
});
