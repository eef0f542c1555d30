/*
 * Calls goBack on the surrounding navigation object, so it must render inside a navigator; hitSlop
 * widens the touch area by 8 around the chevron.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';

/** The title row's back chevron: one screen back. */
export function TitleBack(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <Pressable role="button" aria-label="Go back" hitSlop={8} onPress={() => navigation.goBack()}>
      <Glyph name="chevron-back" size={20} color="primary" />
    </Pressable>
  );
}
