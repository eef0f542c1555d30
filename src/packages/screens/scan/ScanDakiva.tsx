/*
 * Shows a menu of two rows and, on a press, navigates to the scanner route of that row. It holds
 * no state and passes no route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { ShelfItem } from '@/shared/ui/frames';
import { Glyph } from '@/shared/ui/glyphs';
import { scanMenuStyles } from './scanMenuStyles';

/** The choice between the two network scanners. */
export function ScanDakiva(): React.JSX.Element {
  const navigation = useNavigation();
  // One element serves both rows, which is fine because React elements are immutable descriptions.
  const parcel = <Glyph name="box" size="sm" color="secondary" />;
  return (
    <View style={scanMenuStyles.menu} testID="scan_dakiva">
      <ShelfItem
        title="Pick From Vendor"
        icon={parcel}
        handlePress={() => navigation.navigate('scan__dakiva_pick_from_vendor')}
      />
      <ShelfItem
        title="Pick From Rider"
        icon={parcel}
        handlePress={() => navigation.navigate('scan__dakiva_pick_from_rider')}
      />
    </View>
  );
}
