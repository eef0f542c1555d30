import type { GlyphName } from '@/shared/ui/glyphs';

export interface MenuFlags {
  isSubAgent?: boolean;
  isSuperAgent?: boolean;
  isWarehouse?: boolean;
}

export type MenuRoute =
  | 'print_nav'
  | 'agent_change_password'
  | 'agent_contact_support'
  | 'agent_your_agents'
  | 'agent_your_branches'
  | 'agent_your_customers'
  | 'app_settings'
  | 'agent_terms';

export interface MenuRow {
  text: string;
  /** A glyph, or the app's own telephone drawing. */
  icon: GlyphName | 'contact';
  route: MenuRoute;
  shown: (user: MenuFlags | null | undefined) => boolean;
}

/** A user who is not loaded yet counts as no sub-agent. */
const owner = (user: MenuFlags | null | undefined): boolean => user?.isSubAgent !== true;

export const MENU_ROWS: MenuRow[] = [
  { text: 'Print', icon: 'printer', route: 'print_nav', shown: (u) => u?.isWarehouse === true },
  {
    text: 'Change Password',
    icon: 'lock-open-outline',
    route: 'agent_change_password',
    shown: owner,
  },
  { text: 'Contact support', icon: 'contact', route: 'agent_contact_support', shown: owner },
  { text: 'Your attendants', icon: 'users', route: 'agent_your_agents', shown: owner },
  { text: 'Your branches', icon: 'git-branch-outline', route: 'agent_your_branches', shown: owner },
  {
    text: 'Customers',
    icon: 'people-outline',
    route: 'agent_your_customers',
    shown: (u) => u?.isSuperAgent === true && owner(u),
  },
  { text: 'Settings', icon: 'settings', route: 'app_settings', shown: () => true },
  { text: 'Terms and Conditions', icon: 'newspaper-outline', route: 'agent_terms', shown: owner },
];

export const menuRows = (user: MenuFlags | null | undefined): MenuRow[] =>
  MENU_ROWS.filter((row) => row.shown(user));

export const NAME_LIMIT = 25;

/** A business name longer than 25 characters shows its first 25 and "...". */
export const shortName = (name: string | undefined): string =>
  !name ? '' : name.length > NAME_LIMIT ? `${name.slice(0, NAME_LIMIT)}...` : name;

/** The square inside the card's round avatar that its fallback name may fill, in px. */
export const AVATAR_TEXT_BOX = 40;

/**
 * The font size (px) at which a business name fits whole inside the avatar's
 * square, each word on a line of its own at worst: the largest up to 11 px at
 * which the longest word and the wrapped lines fit, never below 6 px. A
 * letter of the bold face takes about 0.62 of the size; a line 1.2 of it.
 */
export function avatarNameSize(name: string | undefined): number {
  const words = (name ?? '').split(/\s+/).filter(Boolean);
  for (let size = 11; size > 6; size -= 1) {
    const perLine = Math.floor(AVATAR_TEXT_BOX / (0.62 * size));
    let lines = 0;
    let used = perLine;
    for (const word of words) {
      if (word.length > perLine) break;
      if (used + 1 + word.length > perLine) {
        lines += 1;
        used = word.length;
      } else used += 1 + word.length;
    }
    const fits = words.every((w) => w.length <= perLine);
    if (fits && lines * 1.2 * size <= AVATAR_TEXT_BOX) return size;
  }
  return 6;
}
