/*
 * Maps a menu icon name to its drawing, using shared icons for four names and tinted glyphs for
 * the other two.
 */
import { Glyph } from '@/shared/ui/glyphs';
import { Coins, Collected, Created, Dropped } from '@/shared/ui/icons';
import type { StockMenuIcon as IconName } from '../model/stockMenu';

/** The icon of a Stock menu row. */
export function StockMenuIcon({ name }: { name: IconName }): React.JSX.Element {
  // There is no default case: under strict null checks, a name added to the union without a case
  // here becomes a compile error.
  switch (name) {
    case 'created':
      return <Created size="md" />;
    case 'dropped':
      return <Dropped size="md" />;
    case 'coins':
      return <Coins size="md" />;
    case 'collected':
      return <Collected size="md" />;
    case 'cancel':
      return <Glyph name="close-circle-outline" size={22} color="secondary" />;
    case 'history':
      return <Glyph name="time-outline" size={22} color="secondary" />;
  }
}
