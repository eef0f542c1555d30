/*
 * Shows a location choice as a field that looks like an input but only reports presses through
 * onOpen. The same component renders an ActionSheet with a list of entries, driven wholly by
 * isOpen, onClose, list and onSelect. It keeps no state, so opening, closing and storing the
 * choice are the caller's work.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { ActionSheet } from '@/shared/ui/inputs/ActionSheet';
import { Buttons } from '@/shared/ui/buttons';
import { Glyph } from '@/shared/ui/glyphs';
import { BtnSearchInput } from '@/shared/ui/inputs';
import { COLORS, resolveColor, SIZES, ThemedText } from '@/shared/ui/theme';

/**
 * Entries need no more than an optional name, and onSelect gives back the caller's own entry type.
 */
export interface LocationSelectorProps<T extends { name?: string }> {
  label?: string;
  /**
   * The chosen value to display, renamed to text inside the component.
   */
  Text?: string;
  placeHolderText?: string;
  onOpen: () => void;
  /**
   * Defaults to false, so a caller that passes only the field's props never sees the sheet.
   */
  isOpen?: boolean;
  /**
   * When absent, the sheet gets a function that does nothing.
   */
  onClose?: () => void;
  list?: T[];
  /**
   * Receives the pressed entry. The press does not close the sheet, so the caller must set isOpen
   * to false if it should go away.
   */
  onSelect?: (entry: T) => void;
}

/**
 * The location field: the chosen name (or a placeholder) in a bordered row
 * that opens the location list. It also carries a sheet of agents, which
 * the forms never open.
 */
export function LocationSelector<T extends { name?: string }>({
  label,
  Text: text,
  placeHolderText = '--Please Select item--',
  onOpen,
  isOpen = false,
  onClose,
  list = [],
  onSelect,
}: LocationSelectorProps<T>): React.JSX.Element {
  // An empty string counts as no choice, both for the colour and for the words: Text '' shows the
  // placeholder in grey, where a test for undefined alone would leave the field blank. The sheet's
  // minimum height is 70% of SIZES.height, so 800 gives 560.
  return (
    <View style={styles.box}>
      {label ? <ThemedText weight={700}>{label}</ThemedText> : null}
      <Pressable
        role="button"
        aria-label={label ?? 'Location'}
        onPress={onOpen}
        style={styles.field}
      >
        <ThemedText color={text ? 'secondary' : 'coolGray.400'} style={styles.text}>
          {text || placeHolderText}
        </ThemedText>
        <Glyph name="chevron-up" size={16} color="secondary" />
      </Pressable>
      <ActionSheet isOpen={isOpen} onClose={onClose ?? (() => undefined)}>
        <View style={[styles.sheet, { minHeight: SIZES.height * 0.7 }]}>
          <BtnSearchInput placeholder="Search agent" />
          <Buttons.close onClose={onClose} />
          <ThemedText weight={900}>DAKIVA AGENTS LIST</ThemedText>
          <View style={styles.row}>
            <ThemedText weight={700} style={styles.half}>
              Name
            </ThemedText>
            <ThemedText weight={700} style={styles.half}>
              Location
            </ThemedText>
          </View>
          {list.map((entry, index) => (
            <Pressable
              key={index}
              role="button"
              onPress={() => onSelect?.(entry)}
              style={styles.row}
            >
              <ThemedText style={styles.half}>{entry.name}</ThemedText>
              <View style={styles.half} />
            </Pressable>
          ))}
        </View>
      </ActionSheet>
    </View>
  );
}

/**
 * Each half takes an equal share of its row, which keeps the entries lined up under the headings.
 */
const styles = StyleSheet.create({
  box: { gap: 6, marginBottom: 12 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 22,
    backgroundColor: COLORS.white,
  },
  text: { flex: 1 },
  sheet: { padding: 16, gap: 10 },
  row: {
    flexDirection: 'row',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resolveColor('coolGray.200'),
  },
  half: { flex: 1 },
});
