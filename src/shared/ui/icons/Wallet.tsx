import { FONT_GLYPH_SIZE, type IconProps } from './iconKinds';
import { Glyph } from '@/shared/ui/glyphs';

/** The wallet glyph in a fixed grey; `color` and `size` are accepted and ignored. */
export function Wallet({ testID = 'icon.Wallet' }: IconProps): React.JSX.Element {
  return (
    <Glyph name="wallet-outline" color="coolGray.400" size={FONT_GLYPH_SIZE} testID={testID} />
  );
}
