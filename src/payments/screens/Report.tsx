/*
 * Draws the date filter and the results of one commission search, with all state and actions taken
 * from useReport. While a search runs, both the form and the results give way to a "Searching..."
 * line, so no second search can be started from here. The two date fields only ask the hook to
 * choose a day, and the search itself starts with the button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { Header } from '@/shared/ui/frames';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import { DateField } from '../components/DateField';
import { ReportRow } from '../components/ReportRow';
import { useReport } from '../hooks/useReport';

/** The commission report of the current branch between two chosen days. */
export function Report(): React.JSX.Element {
  const report = useReport();
  // The results line reads its dates from searched, not from the field labels, and appears only
  // when there are rows; the two totals are shown even for an empty result. The row index is part
  // of each key because receipt_no may be absent: two such rows get "-0" and "-1" instead of the
  // same key.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <Header title="Report" bg="white" />
      <View style={styles.content}>
        <ThemedText role="heading" weight={900} size="md" style={styles.centred}>
          Filter packages by date
        </ThemedText>
        {report.searching ? null : (
          <View style={styles.form}>
            <DateField
              caption="From:"
              label={report.fromLabel}
              onOpen={() => report.choose('from')}
            />
            <DateField caption="To:" label={report.toLabel} onOpen={() => report.choose('to')} />
            <Buttons.primary content="Search" handlePress={report.getPackagesFiltered} />
          </View>
        )}
        {report.rows.length > 0 ? (
          <ThemedText weight={700} color={COLORS.success} style={styles.centred}>
            {`Viewing results from ${report.searched.from} to ${report.searched.to}`}
          </ThemedText>
        ) : null}
        {report.searching ? (
          <ThemedText weight={600}>Searching...</ThemedText>
        ) : (
          <View style={styles.results}>
            <ThemedText weight={800}>{`Total Commision: ${report.totalCommission}`}</ThemedText>
            <ThemedText weight={800}>{`Total Packages: ${report.totalPackages}`}</ThemedText>
            {report.rows.map((row, index) => (
              <ReportRow key={`${row.receipt_no ?? ''}-${index}`} row={row} />
            ))}
          </View>
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingBottom: 32 },
  content: { paddingHorizontal: 16, gap: 14, paddingTop: 8 },
  centred: { textAlign: 'center' },
  form: { gap: 12 },
  results: { gap: 6 },
});
