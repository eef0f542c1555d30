/*
 * Shows three menu rows and navigates to a route by name when one is pressed, without parameters
 * or state of its own. The Dakiva row leads to a second menu, while the other two open their
 * scanners directly. The menu test fixes the row titles and their order.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { ShelfItem } from '@/shared/ui/frames';
import { Glyph } from '@/shared/ui/glyphs';
import { scanMenuStyles } from './scanMenuStyles';

/** The scan menu: one scanner per kind of delivery. */
export function ScanHome(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <View style={scanMenuStyles.menu} testID="scan_home">
      <ShelfItem
        title="Dakiva"
        icon={<Glyph name="box" size="sm" color="secondary" />}
        handlePress={() => navigation.navigate('scan__dakiva')}
      />
      <ShelfItem
        title="Doorstep"
        icon={<Glyph name="bicycle-outline" size="sm" color="secondary" />}
        handlePress={() => navigation.navigate('scan_doorstep')}
      />
      <ShelfItem
        title="Errand"
        icon={<Glyph name="cube-outline" size="sm" color="secondary" />}
        handlePress={() => navigation.navigate('scan_errand')}
      />
    </View>
  );
}
