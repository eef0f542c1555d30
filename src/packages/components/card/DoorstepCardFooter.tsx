/*
 * Turns a list of footer controls into buttons or step labels beside an optional contact button.
 * DoorstepCardFooter decides whether there is anything to draw and how it is placed, and
 * StepControl picks the form of each control from its look and key. Neither keeps state: a press
 * hands the control's key to onPress, and a new look arrives with the next controls.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { Glyph } from '@/shared/ui/glyphs';
import { COLORS, resolveColor, ThemedText } from '@/shared/ui/theme';
import type { FooterControl, FooterKey } from '@/packages/model/cardFooter';
import { Loading, Picked } from './StepLabels';

export interface DoorstepCardFooterProps {
  controls: FooterControl[];
  onPress: (key: FooterKey) => void;
  showContact: boolean;
  onContact?: () => void;
  /** The hand-over to a rider stands alone, centred at half the card's width. */
  centred: boolean;
}

function StepControl({
  control,
  onPress,
}: {
  control: FooterControl;
  onPress: (key: FooterKey) => void;
}): React.JSX.Element {
  // The test id follows the key, so the reject control is found as packages.card.reject.
  const testID = `packages.card.${control.key}`;
  // Busy and done are settled before the key is looked at, so a control in either look, reject
  // included, gets no press handler.
  if (control.look === 'busy') return <Loading text={control.label} testID={testID} />;
  if (control.look === 'done') return <Picked text={control.label} testID={testID} />;
  const press = () => onPress(control.key);
  if (control.key === 'reject') {
    return (
      <Buttons.outlined
        text={control.label}
        fIcon={<Glyph name="alert-circle-outline" size={18} color="danger.600" />}
        handlePress={press}
        disabled={control.disabled}
        fc="danger.600"
        borderColor="danger.600"
        flex={1}
        mnw={0}
        testID={testID}
      />
    );
  }
  // The capitals come from the style alone; the label itself stays as the model wrote it.
  return (
    <Buttons.primary
      content={
        <ThemedText weight="black" size="15px" numberOfLines={1} style={styles.capitalised}>
          {control.label}
        </ThemedText>
      }
      handlePress={press}
      disabled={control.disabled}
      flex={1}
      testID={testID}
    />
  );
}

/** The doorstep card's footer: the contact button, then the steps its parcel allows. */
export function DoorstepCardFooter({
  controls,
  onPress,
  showContact,
  onContact,
  centred,
}: DoorstepCardFooterProps): React.JSX.Element | null {
  // Returning null here also spares the card the footer's top line and padding when there would be
  // nothing under them.
  if (!showContact && controls.length === 0) return null;
  return (
    <View style={styles.footer} testID="packages.card.footer">
      {showContact ? (
        <Pressable
          role="button"
          aria-label="Contact"
          onPress={onContact}
          style={({ pressed }) => [styles.contact, pressed && styles.pressed]}
          testID="packages.card.contact"
        >
          <Glyph name="person-outline" size={20} color="secondary" />
        </Pressable>
      ) : null}
      {centred ? (
        <View style={styles.centre}>
          <View style={styles.half}>
            {controls.map((control) => (
              <StepControl key={control.key} control={control} onPress={onPress} />
            ))}
          </View>
        </View>
      ) : (
        controls.map((control) => (
          <StepControl key={control.key} control={control} onPress={onPress} />
        ))
      )}
    </View>
  );
}

/**
 * The half style measures against centre, which takes the width left beside the contact button
 * when that is shown.
 */
const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray2,
  },
  contact: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: resolveColor('coolGray.200'),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: COLORS.lightGray },
  centre: { flex: 1, alignItems: 'center' },
  half: { width: '50%', flexDirection: 'row' },
  capitalised: { textTransform: 'capitalize' },
});
