/*
 * Renders a sheet with two ways to give a parcel out and switches between them with one local
 * flag. Typed values are not stored here: the code and each collector field go straight to the
 * owner's callbacks, and the collector fields show what the owner passes back in collectorDetails.
 * Neither submit closes the sheet or checks anything in this component; the owner answers by
 * changing isOpen or error. A booked parcel gets the title without either form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { SheetFrame, TitleHeader } from '@/shared/ui/frames';
import { CollectionCodeEntry, LabeledInput } from '@/shared/ui/inputs';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import type { CollectorField, CollectorForm } from '@/packages/model/collector';

export interface GiveOutModalProps {
  isOpen: boolean;
  handleClose: () => void;
  /** "Submit" of the code mode; the owner compares the code. */
  onSumbit?: () => void;
  /** "Submit" of the collector mode; the details go as typed. */
  onSubmitWithoutOtp?: () => void;
  /**
   * Gets the text of the code field on each change; the modal keeps no copy, so the owner must
   * hold it for the comparison at submit.
   */
  handleCode?: (text: string) => void;
  /** A wrong code was submitted. */
  error?: boolean;
  handleCollectorDetails?: (field: CollectorField, value: string) => void;
  /**
   * May be partial or absent; a missing field reaches its input as undefined.
   */
  collectorDetails?: Partial<CollectorForm>;
  /**
   * Compared without regard to case, and only "booked" changes what is shown.
   */
  status?: string;
  // Accepted from the cards and not read here.
  receivedOTP?: unknown;
  saveSignature?: unknown;
}

/**
 * The blanks at both ends belong to the text, so a comparison with the rendered line has to
 * include them.
 */
export const WRONG_CODE = ' Wrong code. Try Again ';

/**
 * Giving a parcel out: with the customer's code, or with the collector's
 * details. The collector mode lasts until the sheet's own close; an owner
 * that closes the sheet itself finds the same mode at the next opening.
 */
export function GiveOutModal({
  isOpen,
  handleClose,
  onSumbit,
  onSubmitWithoutOtp,
  handleCode,
  error = false,
  handleCollectorDetails,
  collectorDetails,
  status,
}: GiveOutModalProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  // Lives as long as the component is mounted, not as long as the sheet is open, which is why
  // close has to reset it.
  const [withoutCode, setWithoutCode] = useState(false);
  // Used by both the backdrop and the corner button. Calling handleClose directly from either
  // would leave the collector mode on for the next opening.
  const close = () => {
    setWithoutCode(false);
    handleClose();
  };
  // A missing status gives undefined here, which is not "booked", so the forms are shown; "BOOKED"
  // becomes "booked" and hides them.
  const booked = status?.toLowerCase() === 'booked';
  // Binds a field name to a text handler: typing 0712 into the input built with change('phone')
  // calls handleCollectorDetails('phone', '0712').
  const change = (field: CollectorField) => (text: string) => handleCollectorDetails?.(field, text);

  // The error line is rendered even without an error, holding one blank, so the content below does
  // not jump when the message appears. The sheet takes at least 91.5% of the window, 732 of 800
  // for example.
  return (
    <SheetFrame
      isOpen={isOpen}
      onClose={close}
      backdropLabel="Close"
      sheetStyle={[styles.sheet, { minHeight: height * 0.915 }]}
      testID="packages.give_out.sheet"
    >
      <Buttons.close onClose={close} hitSlop={16} testID="packages.give_out.close" />
      <ThemedText
        weight={700}
        size="13px"
        color="danger.600"
        style={styles.error}
        testID="packages.give_out.error"
      >
        {error ? WRONG_CODE : ' '}
      </ThemedText>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TitleHeader title="Give Out" />
        {booked ? null : (
          <>
            <ThemedText size="14px" color="coolGray.600">
              A code has been sent to the customer. Input it below.
            </ThemedText>
            {withoutCode ? (
              <>
                <LabeledInput
                  label="Collector name"
                  required
                  placeholder="input package collector's name"
                  value={collectorDetails?.name}
                  handleChange={change('name')}
                />
                <LabeledInput
                  label="Collector Phone"
                  required
                  keyboardType="numeric"
                  placeholder="07..."
                  value={collectorDetails?.phone}
                  handleChange={change('phone')}
                />
                <LabeledInput
                  label="Collector National Id"
                  required
                  keyboardType="numeric"
                  placeholder=""
                  value={collectorDetails?.id}
                  handleChange={change('id')}
                />
                <Buttons.primary
                  content="Submit"
                  handlePress={onSubmitWithoutOtp}
                  testID="packages.give_out.submit_details"
                />
              </>
            ) : (
              <CollectionCodeEntry
                onChangeText={handleCode}
                onSubmit={onSumbit}
                onSubmitWithoutCode={() => setWithoutCode(true)}
                testID="packages.give_out"
              />
            )}
          </>
        )}
      </ScrollView>
    </SheetFrame>
  );
}

/**
 * The sheet's minimum height is missing here because it follows the window height and is added at
 * render.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 20,
  },
  error: { textAlign: 'center', marginTop: 8 },
  body: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 32, gap: 14 },
});
