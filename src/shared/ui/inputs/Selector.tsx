/*
 * Turns a list of mixed items into label and value pairs on each render, finds the one that
 * matches `value`, and shows its label in the box or the placeholder when none matches. A press on
 * the box opens the sheet; picking a row closes it and reports the row's value. The only state
 * kept here is whether the sheet is open, so the box shows a new choice only once the parent
 * passes it back as `value`.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS } from '@/shared/ui/theme';
import { ActionSheet } from './ActionSheet';
import { FieldLabel } from './FieldLabel';
import { color, textWeight } from './textStyle';

export type SelectorItem = string | number | Record<string, unknown> | null | undefined;

export interface SelectorProps {
  label?: string;
  fs?: string | number;
  required?: boolean;
  subTxt?: string;
  list?: SelectorItem[];
  /** The member that gives an item's shown label; without it the item itself. */
  cKey?: string;
  /** The member that gives an item's value; without it the item itself. */
  cValue?: string;
  placeholder?: string;
  /** The selected value, compared as it is (a number stays a number). */
  value?: unknown;
  /** Receives the picked item's value: its `cValue` member, else the item itself. */
  handleValueChange?: (value: unknown) => void;
  /**
   * Only swaps the chevron for a spinner; opening the sheet is governed by `disabled` alone.
   */
  isLoading?: boolean;
  disabled?: boolean;
}

/**
 * Texts and numbers come back unchanged even when a key is given, so a plain list works with
 * `cKey` set. An object without the named member gives undefined, which the label below turns into
 * an empty text.
 */
const member = (item: SelectorItem, key: string | undefined): unknown =>
  key && item && typeof item === 'object' ? item[key] : item;

/** The labelled dropdown: a box that opens a sheet of the list's items. */
export function Selector({
  label,
  fs = 'sm',
  required = false,
  subTxt,
  list,
  cKey,
  cValue,
  placeholder = 'select item',
  value = null,
  handleValueChange,
  isLoading,
  disabled,
}: SelectorProps) {
  const [open, setOpen] = useState(false);
  // Missing entries, empty texts and zeros are not choices.
  const items = (list ?? [])
    .filter((item) => Boolean(item))
    .map((item) => ({ label: String(member(item, cKey) ?? ''), value: member(item, cValue) }));
  // Strict comparison: 2 finds the item 2 but "2" does not, and an object is found only by the
  // same reference. The null check comes first, so an item whose own value is undefined never
  // counts as selected.
  const selected =
    value === null || value === undefined ? undefined : items.find((item) => item.value === value);

  // The close is requested before the caller's handler runs, so it does not depend on what that
  // handler does.
  const pick = (picked: unknown) => {
    setOpen(false);
    handleValueChange?.(picked);
  };

  return (
    <View style={styles.box}>
      <FieldLabel label={label} weight="700" size={fs} required={required} hint={subTxt} />
      <Pressable
        role="button"
        aria-label="Choose Service"
        aria-disabled={disabled || undefined}
        onPress={disabled ? undefined : () => setOpen(true)}
        style={[styles.trigger, disabled && styles.disabled]}
      >
        <Text style={[styles.shown, !selected && styles.placeholder]} numberOfLines={1}>
          {selected ? selected.label : placeholder}
        </Text>
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={COLORS.secondary}
            testID="inputs.selector.spinner"
          />
        ) : (
          <Glyph name="chevron-down" size={16} color="coolGray.500" />
        )}
      </Pressable>
      <ActionSheet isOpen={open} onClose={() => setOpen(false)} testID="inputs.selector.sheet">
        {items.map((item, index) => {
          // Compares the pair objects of this same render, not their values: with the list ['a',
          // 'a'] and the value 'a', only the first row is ticked.
          const isSelected = item === selected;
          return (
            <Pressable
              key={`${item.label}-${index}`}
              role="menuitem"
              aria-selected={isSelected}
              onPress={() => pick(item.value)}
              style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
            >
              <Text style={styles.itemText}>{item.label}</Text>
              {isSelected ? <Glyph name="checkmark" size={18} color="secondary" /> : null}
            </Pressable>
          );
        })}
      </ActionSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 12 },
  trigger: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 44,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: 4,
    backgroundColor: COLORS.white,
  },
  disabled: { opacity: 0.5, backgroundColor: COLORS.lightGray },
  shown: { flex: 1, fontSize: 14, color: COLORS.secondary, ...textWeight(400) },
  placeholder: { color: color('coolGray.400') },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color('coolGray.200'),
  },
  itemPressed: { backgroundColor: COLORS.lightGray },
  itemText: { fontSize: 15, color: COLORS.secondary, ...textWeight(400) },
});
