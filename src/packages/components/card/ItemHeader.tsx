import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { CheckBox } from '@/shared/ui/inputs/CheckBox';
import { COLORS, ThemedText } from '@/shared/ui/theme';

export interface ItemHeaderProps {
  /** A text drawn bold, or an element drawn as it is. */
  prop1?: ReactNode;
  /** A text drawn small and grey, or an element drawn as it is. */
  prop2?: ReactNode;
  showCheckBox?: boolean;
  isChecked?: boolean;
  handleChange?: (checked: boolean) => void;
  /** The thin line under the header; search results draw none. */
  divider?: boolean;
}

const isText = (value: ReactNode): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

/** The header line of a package card: an optional checkbox, then two equal halves. */
export function ItemHeader({
  prop1 = '',
  prop2 = '',
  showCheckBox = false,
  isChecked = false,
  handleChange,
  divider = true,
}: ItemHeaderProps): React.JSX.Element {
  return (
    <View style={[styles.line, divider ? styles.divider : null]} testID="packages.card.header">
      {showCheckBox ? (
        <CheckBox
          isChecked={isChecked}
          onChange={(checked) => handleChange?.(checked)}
          accessibilityLabel={isText(prop1) ? `Select ${prop1}` : 'Select package'}
          borderColor="coolGray.400"
          testID="packages.card.checkbox"
        />
      ) : null}
      <View style={styles.half}>
        {isText(prop1) ? (
          <ThemedText weight={700} size="13px" numberOfLines={1}>
            {prop1}
          </ThemedText>
        ) : (
          prop1
        )}
      </View>
      <View style={styles.half}>
        {isText(prop2) ? (
          <ThemedText weight={500} size="12px" color="coolGray.500" numberOfLines={1}>
            {prop2}
          </ThemedText>
        ) : (
          prop2
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  divider: {
    paddingBottom: 8,
    marginBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray2,
  },
  half: { flex: 1 },
});
