/*
 * Draws one notification as a pressable row: receipt number, optional description and time of day.
 * The row keeps no state; a press hands the whole item to the list's callback, which decides what
 * follows.
 */
import dayjs from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, latoFace } from '@/shared/ui/theme';

/**
 * Each field may be absent, and the row still draws: a missing receipt number leaves a blank, a
 * missing description drops its line.
 */
export interface AppNotification {
  receipt_no?: string;
  descriptions?: string;
  updatedAt?: string;
  /**
   * Comes as a number or as text; the list parses it before comparing.
   */
  p_type?: number | string;
}

/** The time of day of the last update, as hours and minutes. */
export const notificationTime = (updatedAt: string | undefined): string => {
  // Without an argument dayjs gives the present moment, which is valid, so the check on
  // `updatedAt` is what keeps a missing date from showing as now. The format uses the device's
  // time zone: 09:15 UTC reads 12:15 at UTC+3.
  const time = dayjs(updatedAt);
  return updatedAt && time.isValid() ? time.format('HH:mm') : '';
};

export function NotificationItem({
  item,
  onSelect,
}: {
  item: AppNotification;
  onSelect: (item: AppNotification) => void;
}): React.JSX.Element {
  return (
    <Pressable
      role="button"
      onPress={() => onSelect(item)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="notifications.item"
    >
      <View style={styles.line}>
        <View style={styles.texts}>
          <Text style={styles.receipt}>{`${item.receipt_no ?? ''} `}</Text>
          {item.descriptions ? <Text style={styles.description}>{item.descriptions}</Text> : null}
        </View>
        <Glyph name="chevron-forward" size={16} color="coolGray.400" />
      </View>
      <Text style={styles.time} numberOfLines={1} ellipsizeMode="tail">
        {notificationTime(item.updatedAt)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.lightGray2,
    backgroundColor: COLORS.white,
  },
  pressed: { backgroundColor: COLORS.lightGray },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1 },
  receipt: { fontFamily: latoFace(900), fontWeight: '900', fontSize: 14, color: COLORS.secondary },
  description: { fontFamily: latoFace(400), fontSize: 13, color: COLORS.darkgray, marginTop: 2 },
  time: { alignSelf: 'flex-end', fontFamily: latoFace(400), fontSize: 12, color: COLORS.darkgray },
});
