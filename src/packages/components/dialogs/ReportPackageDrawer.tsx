/*
 * Renders the reject sheet and leaves its behaviour to useRejectReport, which receives the page,
 * the parcel and the owner's callbacks and returns the state and actions used here. Rows call
 * choose, the text field calls type and the button calls report. The marked row and the text are
 * separate values, so editing a chosen reason need not unmark its row. Closing by the backdrop or
 * the corner button calls the owner's onClose directly, without going through the hook.
 */
import { ScrollView, StyleSheet, TextInput, useWindowDimensions } from 'react-native';
import type { PackageRecord } from '@/core/types/PackageRecord';
import { Buttons, LoadingButton, SubmitButton } from '@/shared/ui/buttons';
import { SheetFrame, TitleHeader } from '@/shared/ui/frames';
import { COLORS, latoFace, ThemedText } from '@/shared/ui/theme';
import { useKeyboardLift } from '@/packages/hooks/useKeyboardLift';
import { useRejectReport } from '@/packages/hooks/useRejectReport';
import { DOORSTEP_REJECT_PAGE, REJECT_REASONS } from '@/packages/model/rejectReasons';
import { CheckInput } from './CheckInput';
import { ReportCardLayout } from './ReportCardLayout';

export interface ReportPackageDrawerProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * The parcel a doorstep report is about; its _id becomes part of the request path.
   */
  unavailablePackage?: PackageRecord;
  /**
   * Typed as returning unknown so that the owner can pass a plain function or an async one.
   */
  handleReject?: () => unknown;
  refetch?: () => unknown;
  /**
   * Gets the full text after each choice or edit. handleReject takes no arguments, so this is how
   * the card learns the reason.
   */
  handleRejectChange?: (reason: string) => void;
  /** Who sends the reject: the package cards pass "agent_reject_shelf". */
  page?: string;
}

/**
 * The reject drawer: a fixed reason or a typed one. It stays mounted while
 * closed, so a drawer opened again shows the last reason.
 */
export function ReportPackageDrawer({
  isOpen,
  onClose,
  unavailablePackage,
  handleReject,
  refetch,
  handleRejectChange,
  page = DOORSTEP_REJECT_PAGE,
}: ReportPackageDrawerProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  // Goes into the sheet's bottom margin below, raising the sheet by that amount so that the text
  // field can stay clear of the keyboard.
  const lift = useKeyboardLift();
  // The hook must be called on each render, open or closed; its state is what keeps the last
  // reason between openings.
  const { chosen, reason, busy, choose, type, report } = useRejectReport({
    page,
    unavailablePackage,
    handleReject,
    handleRejectChange,
    refetch,
    onClose,
  });

  // The sheet fills at least 60% of the window, 480 of 800 for example. While busy is set, the
  // loading button takes the place of "Report", so report cannot be pressed a second time from
  // here. Taps are handled with the keyboard up, so a row or the button reacts to the first tap
  // after typing.
  return (
    <SheetFrame
      isOpen={isOpen}
      onClose={onClose}
      backdropLabel="Close"
      sheetStyle={[styles.sheet, { minHeight: height * 0.6, marginBottom: lift }]}
      testID="packages.report.drawer"
    >
      <Buttons.close onClose={onClose} testID="packages.report.close" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TitleHeader title="Report" />
        <ThemedText size="12px" color="coolGray.500">
          Why reject package?
        </ThemedText>
        <ReportCardLayout>
          {REJECT_REASONS.map((r) => (
            <CheckInput
              key={r.key}
              title={r.text}
              isChecked={chosen === r.key}
              onPress={() => choose(r.key)}
              showDate={false}
              testID={`packages.report.reason.${r.key}`}
            />
          ))}
          <TextInput
            multiline
            value={reason}
            onChangeText={type}
            placeholder=" . . .type in your reason if not among the list"
            placeholderTextColor={COLORS.darkgray}
            aria-label="Reason"
            testID="packages.report.reason_text"
            style={styles.field}
          />
          {busy ? (
            <LoadingButton text="Reporting . . ." />
          ) : (
            <SubmitButton text="Report" handlePress={report} testID="packages.report.submit" />
          )}
        </ReportCardLayout>
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * Holds the fixed part of the look; the minimum height and the keyboard margin change at run time
 * and are added at render.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
  },
  body: { paddingHorizontal: 18, paddingTop: 8, paddingBottom: 24, gap: 10 },
  field: {
    minHeight: 96,
    borderWidth: 1,
    borderColor: COLORS.lightGray2,
    borderRadius: 12,
    padding: 10,
    fontSize: 14,
    fontFamily: latoFace(400),
    color: COLORS.secondary,
    backgroundColor: COLORS.white,
    textAlignVertical: 'top',
  },
});
