/*
 * Asks for a day in a calendar drawn over the app and answers through a promise.
 * openCalendarDialog adds a host element to the page, mounts Calendar in its own React root and
 * passes it finish, the single way out. Confirm finishes with the picked day passed through
 * chosenDay; Cancel, the backdrop and Escape finish with null. Since the root is separate, context
 * providers of the app do not reach the calendar.
 */
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { useDefaultStyles, type DateType } from 'react-native-ui-datepicker';
import { chosenDay } from './chosenDay';
import type { DatePickerOptions } from './types';

// Drawn in a root of its own over the app, so that any screen can ask for a
// day and wait for the answer, as it would from the phone's own dialog.

const BRAND = '#FCDA45';
const INK = '#27272D';

/**
 * Turns the picker's several value types into a Date, or null for nothing or an unreadable value.
 * A string such as 'abc' gives an invalid Date whose time is NaN, so it ends as null.
 */
const asDate = (value: DateType): Date | null => {
  if (value === null || value === undefined) return null;
  const date = value instanceof Date ? value : new Date(value.valueOf());
  return Number.isNaN(date.getTime()) ? null : date;
};

interface CalendarProps {
  start: Date;
  finish: (day: Date | null) => void;
}

function Calendar({ start, finish }: CalendarProps): React.JSX.Element {
  // Starts on the given day, so Confirm has a day to return even without a tap.
  const [picked, setPicked] = useState<Date>(start);
  const defaults = useDefaultStyles('light');

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') finish(null);
    };
    // Listening in the capture phase sees Escape before handlers further down the tree can stop
    // it. Removal has to pass the same true, or the listener would stay behind.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [finish]);

  return (
    <View style={styles.overlay}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => finish(null)}
        aria-label="Close calendar"
      />
      <View role="dialog" aria-modal aria-label="Choose date" style={styles.card}>
        <Text role="heading" style={styles.title}>
          Choose date
        </Text>
        <DateTimePicker
          mode="single"
          date={picked}
          onChange={({ date }: { date: DateType }) => {
            const day = asDate(date);
            // An empty or invalid change is ignored and the last picked day stays selected.
            if (day) setPicked(day);
          }}
          styles={{
            ...defaults,
            selected: { backgroundColor: BRAND, borderRadius: 999 },
            selected_label: { color: INK, fontWeight: '700' },
            today: { borderColor: BRAND, borderWidth: 1, borderRadius: 999 },
          }}
        />
        <View style={styles.buttons}>
          <Pressable
            role="button"
            onPress={() => finish(null)}
            style={[styles.button, styles.cancel]}
          >
            <Text style={styles.cancelLabel}>Cancel</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => finish(chosenDay(picked))}
            style={[styles.button, styles.confirm]}
          >
            <Text style={styles.confirmLabel}>Confirm</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Shows the calendar until the user confirms a day or cancels. */
export function openCalendarDialog({ value }: DatePickerOptions): Promise<Date | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.style.cssText = 'position:fixed;inset:0;z-index:10000;';
    document.body.append(host);
    const root = createRoot(host);
    let done = false;
    const finish = (day: Date | null) => {
      // A second press or Escape can arrive before the delayed unmount runs; the flag keeps the
      // teardown from being scheduled twice.
      if (done) return;
      done = true;
      // Unmounting inside the press that closes it would cut the press short.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
      // The caller is answered at once, while the calendar leaves the page slightly later.
      resolve(day);
    };
    // Rendered once with one finish, so the key listener is not removed and added again while the
    // dialog is open. A missing value starts the calendar on today.
    root.render(<Calendar start={value ?? new Date()} finish={finish} />);
  });
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  card: {
    width: '92%',
    maxWidth: 380,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 16,
    gap: 12,
  },
  title: { fontSize: 17, fontWeight: '700', color: INK },
  buttons: { flexDirection: 'row', gap: 8 },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1, borderColor: INK, backgroundColor: '#FFFFFF' },
  confirm: { backgroundColor: INK },
  cancelLabel: { color: INK, fontSize: 15, fontWeight: '600' },
  confirmLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
