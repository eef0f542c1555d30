/*
 * Shows the saved working periods as a table and, below it, the inputs for one new period. The
 * saved periods belong to the parent and come in as `hours`; the half-finished entry lives in
 * `useWorkingHoursEditor`, which also receives `onChange` to report changes. Choosing a period,
 * and a day where one is needed, decides which further inputs appear, and the add button stays
 * disabled until the hook's `canAdd` is true.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useWorkingHoursEditor } from '@/accounts/hooks/useWorkingHoursEditor';
import {
  formatTime,
  periodHours,
  periodLabel,
  showsDaySelector,
  showsHours,
  WEEK_DAYS,
  WORKING_PERIODS,
  type WorkingHours,
} from '@/accounts/model/workingHours';
import { Buttons } from '@/shared/ui/buttons';
import { Glyph } from '@/shared/ui/glyphs';
import { CheckBox } from '@/shared/ui/inputs/CheckBox';
import { LabeledInput, Selector } from '@/shared/ui/inputs';
import { COLORS, resolveColor, ThemedText } from '@/shared/ui/theme';

export interface WorkingHoursEditorProps {
  /**
   * Keyed by period; each key identifies its row, its label and the entry that its remove button
   * names.
   */
  hours: WorkingHours;
  /**
   * Takes a whole `WorkingHours` value, not a single changed period; the table shows a change once
   * the parent passes it back as `hours`.
   */
  onChange: (hours: WorkingHours) => void;
}

/** The list of working periods and the editor that adds one at a time. */
export function WorkingHoursEditor({
  hours,
  onChange,
}: WorkingHoursEditorProps): React.JSX.Element {
  // Holds the draft and its handlers, so this component only draws and forwards events.
  const editor = useWorkingHoursEditor(hours, onChange);
  // Rows follow the object's key order. With no keys the whole table is left out, headings
  // included.
  const keys = Object.keys(hours);
  // There may be no entry yet, and only an explicit true counts as closed; until then the checkbox
  // is clear and the time fields, once hours are asked for, are visible.
  const closed = editor.entry?.isClosed === true;
  // The time fields are read-only and suppress the soft keyboard because focus opens the time
  // picker instead; the chosen time comes back through `editor.entry`. Ticking "Shop Closed" hides
  // both fields but keeps the checkbox, so the choice can be undone. The selector values pass
  // through `String` because the hook's handlers work with text.
  return (
    <View style={styles.box} testID="working_hours">
      {keys.length > 0 ? (
        <View style={styles.list} testID="working_hours.list">
          <View style={styles.row}>
            <ThemedText weight={700} size="xs" style={styles.cell}>
              Working Day(s)
            </ThemedText>
            <ThemedText weight={700} size="xs" style={styles.cell}>
              Working hours (from - to)
            </ThemedText>
            <View style={styles.remove} />
          </View>
          {keys.map((key) => (
            <View key={key} style={styles.row} testID={`working_hours.row.${key}`}>
              <ThemedText style={styles.cell}>{periodLabel(key)}</ThemedText>
              <ThemedText style={styles.cell}>{periodHours(hours[key]!)}</ThemedText>
              <Pressable
                role="button"
                aria-label={`Remove ${periodLabel(key)}`}
                hitSlop={6}
                onPress={() => editor.handleRemovePeriod(key)}
                style={styles.remove}
              >
                <Glyph name="close-circle-outline" size={18} color="error.600" />
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
      <View testID="working_hours.period">
        <Selector
          label="Choose Period"
          placeholder="Choose working period"
          list={[...WORKING_PERIODS]}
          value={editor.period}
          handleValueChange={(value) => editor.handlePeriod(String(value))}
        />
      </View>
      {showsDaySelector(editor.pending) ? (
        <View testID="working_hours.day">
          <Selector
            label="Choose Day"
            placeholder="Choose day"
            list={[...WEEK_DAYS]}
            value={editor.day}
            handleValueChange={(value) => editor.handleDay(String(value))}
          />
        </View>
      ) : null}
      {showsHours(editor.pending) ? (
        <>
          {closed ? null : (
            <View style={styles.times}>
              <LabeledInput
                label="Opening hours"
                placeholder="From "
                value={formatTime(editor.entry?.from)}
                isReadOnly
                showSoftInputOnFocus={false}
                onFocus={() => void editor.pickTime('from')}
              />
              <LabeledInput
                label="Closing hours"
                placeholder="To "
                value={formatTime(editor.entry?.to)}
                isReadOnly
                showSoftInputOnFocus={false}
                onFocus={() => void editor.pickTime('to')}
              />
            </View>
          )}
          <View style={styles.closed}>
            <CheckBox
              isChecked={closed}
              onChange={editor.setShopClosed}
              accessibilityLabel="Shop Closed"
            />
            <ThemedText weight={600}>Shop Closed</ThemedText>
          </View>
        </>
      ) : null}
      <Buttons.secondary
        content="Add period"
        disabled={!editor.canAdd}
        handlePress={editor.handleAddWorkingPeriod}
        w="1/2"
      />
    </View>
  );
}

/**
 * `remove` is used by both the empty heading cell and the row buttons. Its fixed width of 28 keeps
 * the two `flex: 1` columns aligned between heading and rows, so change it for both together.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: COLORS.white, borderRadius: 12, padding: 12, gap: 8, marginBottom: 12 },
  list: { gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: resolveColor('coolGray.200'),
  },
  cell: { flex: 1 },
  remove: { width: 28, alignItems: 'flex-end' },
  times: { flexDirection: 'row', gap: 8 },
  closed: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
});
