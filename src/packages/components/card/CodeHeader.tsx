import dayjs from 'dayjs';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, ThemedText } from '@/shared/ui/theme';

export interface CodeHeaderProps {
  /** The receipt number, after "Pkg No: ". */
  code?: string;
  /** Shown as DD-MM-YYYY; today when absent. */
  date?: string;
  method?: string;
  /** How many lines the payment method may take. */
  lines?: number;
  /** The card's test id; the header's parts take it as their stem. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A card's header over a thin line: the receipt number on the left, with the
 * room it needs (the agent reads it aloud to match the parcel in hand), and
 * the date over the payment method on the right.
 */
export function CodeHeader({
  code,
  date,
  method,
  lines = 1,
  testID = 'packages.card',
  style,
}: CodeHeaderProps): React.JSX.Element {
  return (
    <View style={[styles.header, style]} testID={`${testID}.header`}>
      <Text style={styles.code}>
        <ThemedText size="13px">Pkg No: </ThemedText>
        <ThemedText weight={800} size="13px" testID={`${testID}.code`}>
          {code}
        </ThemedText>
      </Text>
      <View style={styles.end}>
        <ThemedText size="11px" color="coolGray.500" testID={`${testID}.date`}>
          {dayjs(date).format('DD-MM-YYYY')}
        </ThemedText>
        {method ? (
          <ThemedText
            weight={700}
            size="11px"
            color="danger.600"
            numberOfLines={lines}
            style={styles.method}
          >
            {method}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray2,
  },
  // The number wraps at worst; it is never cut.
  code: { flex: 1 },
  end: { maxWidth: '45%', alignItems: 'flex-end' },
  method: { textAlign: 'right' },
});
