/*
 * A static menu of two items that holds no state and loads nothing: each press just navigates, one
 * to the search for single packages, the other to the list of a chosen business, so both route
 * names must stay registered.
 */
import { useNavigation } from '@react-navigation/native';
import { Wrapper, ShelfItem } from '@/shared/ui/frames';
import { Glyph } from '@/shared/ui/glyphs';

/** The print menu: one package at a time, or a whole business. */
export function PrintDashboard(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Wrapper hasHeader={false}>
      <ShelfItem
        title="Print Package"
        icon={<Glyph name="cube-outline" size={20} color="secondary" />}
        handlePress={() => navigation.navigate('print__package')}
      />
      <ShelfItem
        title="Print Business"
        icon={<Glyph name="briefcase-outline" size={20} color="secondary" />}
        handlePress={() => navigation.navigate('print__business')}
      />
    </Wrapper>
  );
}
