import { FONT_GLYPH_SIZE, type IconProps } from './iconKinds';
import { Glyph } from '@/shared/ui/glyphs';

/** The bank-card glyph in a fixed dark grey; `color` and `size` are accepted and ignored. */
export function Payment({ testID = 'icon.Payment' }: IconProps): React.JSX.Element {
  return <Glyph name="card-outline" color="coolGray.800" size={FONT_GLYPH_SIZE} testID={testID} />;
}
