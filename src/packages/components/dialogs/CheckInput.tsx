/*
 * Draws one option of a radio choice with a from and a to time beside it. It holds no state: the
 * mark and both times come in as props, and presses go out through three separate handlers. The
 * parent therefore has to keep a single row checked and to supply new times after a press on a
 * time box, which does not select the row.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, ThemedText } from '@/shared/ui/theme';

export interface CheckInputProps {
  title: string;
  isChecked?: boolean;
  onPress?: () => void;
  /** The two time boxes; shown unless false. */
  showDate?: boolean;
  from?: string | number | Date;
  to?: string | number | Date;
  handleFromInputPress?: () => void;
  handleToInputPress?: () => void;
  testID?: string;
}

/**
 * A Date at 14:05 local time gives "02:05 PM". Undefined and the empty string are caught first,
 * because dayjs reads undefined as the current moment and formats an empty string as "Invalid
 * Date". The number 0 passes through as a real timestamp.
 */
const timeOf = (value: CheckInputProps['from']): string | undefined =>
  value === undefined || value === '' ? undefined : dayjs(value).format('hh:mm A');

function TimeBox({
  value,
  placeholder,
  onPress,
}: {
  value: CheckInputProps['from'];
  placeholder: string;
  onPress?: () => void;
}): React.JSX.Element {
  // Undefined here means no time is set, and that one value switches both the text to the
  // placeholder and the colour to grey.
  const time = timeOf(value);
  return (
    <Pressable role="button" aria-label={placeholder} onPress={onPress} style={styles.time}>
      <ThemedText size="12px" color={time ? 'secondary' : 'coolGray.400'}>
        {time ?? placeholder}
      </ThemedText>
    </Pressable>
  );
}

/** A radio row: the mark and the title (either takes the press), and optionally two times. */
export function CheckInput({
  title,
  isChecked = false,
  onPress,
  showDate,
  from = '',
  to = '',
  handleFromInputPress,
  handleToInputPress,
  testID,
}: CheckInputProps): React.JSX.Element {
  // `showDate` has no default, so the comparison with false is strict: a plain truth test would
  // hide the time boxes wherever the prop is left out.
  return (
    <View style={styles.row}>
      <Pressable
        role="radio"
        aria-checked={isChecked}
        aria-label={title}
        testID={testID}
        onPress={onPress}
        style={styles.choice}
      >
        <View style={[styles.ring, isChecked ? styles.ringChecked : null]}>
          {isChecked ? <View style={styles.dot} /> : null}
        </View>
        <ThemedText weight={700} size="14px" color={isChecked ? 'secondary' : 'coolGray.400'}>
          {title}
        </ThemedText>
      </Pressable>
      {showDate === false ? null : (
        <View style={styles.times}>
          <TimeBox value={from} placeholder="...from(hrs)" onPress={handleFromInputPress} />
          <ThemedText color="coolGray.400">-</ThemedText>
          <TimeBox value={to} placeholder="...to(hrs)" onPress={handleToInputPress} />
        </View>
      )}
    </View>
  );
}

/**
 * The ring is 20 across with a border of 2, which leaves 16 inside and 3 around the centred dot of
 * 10. Checking a row changes only the border's colour and adds the dot, so the title does not
 * shift.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: COLORS.lightGray2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChecked: { borderColor: COLORS.primary },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
  times: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: {
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});
