// Nothing opens this screen: it stands in the app's list of screens, outside every route table.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '@/core/config';
import type { MapRegion } from '@/platform/mapView';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, SHADOWS } from '@/shared/ui/theme';
import { LoadedMap } from '@/packages/components/contact/LoadedMap';
import { SheetModal } from '@/packages/components/tracker/SheetModal';
import { useRegionAddress } from '@/packages/hooks/useRegionAddress';

/** Where the tracker's map starts, and the point it looks up. */
export const TRACKER_REGION: MapRegion = {
  latitude: -1.286389,
  longitude: 36.817223,
  latitudeDelta: 0.03,
  longitudeDelta: 0.025,
};

/** A map filling the screen, with a button that opens a parcel's journey sheet. */
export function LocationPickerDemo(): React.JSX.Element {
  const [region] = useState(TRACKER_REGION);
  // The address is kept for a later use; nothing shows it.
  useRegionAddress(region);
  const [showActionSheet, setShowActionSheet] = useState(false);

  return (
    <View style={styles.screen} testID="packages.tracker">
      <LoadedMap
        initialRegion={region}
        tileUrl={MAP_TILE_URL}
        attribution={MAP_TILE_ATTRIBUTION || undefined}
        markers={[]}
        testID="packages.tracker.map"
      />
      <Pressable
        role="button"
        aria-label="Package journey"
        testID="packages.tracker.journey"
        onPress={() => setShowActionSheet(true)}
        style={({ pressed }) => [styles.pin, pressed && styles.pressed]}
      >
        <Glyph name="location" size={26} color="secondary" />
      </Pressable>
      <SheetModal isOpen={showActionSheet} onClose={() => setShowActionSheet(false)} />
    </View>
  );
}

/** The tracker by the name the app's list of screens gives it. */
export const Tracker = LocationPickerDemo;

const PIN = 56;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  pin: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: PIN,
    height: PIN,
    borderRadius: PIN / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primary,
    ...SHADOWS.light,
  },
  pressed: { opacity: 0.8 },
});
