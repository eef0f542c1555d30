import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Buttons } from '@/shared/ui/buttons';
import { COLORS, ThemedText } from '@/shared/ui/theme';
import type { FooterControl, FooterKey } from '@/packages/model/cardFooter';
import { Loading, Picked } from './StepLabels';

export interface NetworkCardFooterProps {
  controls: FooterControl[];
  onPress: (key: FooterKey) => void;
  /** Drawn before the reject button's label. */
  rejectIcon?: ReactNode;
  /** The buttons that show each word of their label capitalised. */
  capitalized?: readonly FooterKey[];
  /** The controls centred at half the card's width, each word of a button's label capitalised. */
  centred?: boolean;
  /**
   * A slot before the controls (the contact button). A card that has the slot
   * passes it, null when empty: the footer then centres its row, and centred
   * controls share half of what the slot leaves.
   */
  leading?: ReactNode;
}

/** The network card's actions behind a thin divider; a step's labels stand in for its button. */
export function NetworkCardFooter({
  controls,
  onPress,
  rejectIcon,
  capitalized = [],
  centred = false,
  leading,
}: NetworkCardFooterProps): React.JSX.Element | null {
  if (controls.length === 0 && !leading) return null;
  const items = controls.map((control) => {
    const testID = `packages.card.${control.key}`;
    if (control.look === 'busy') {
      return <Loading key={control.key} text={control.label} testID={testID} />;
    }
    if (control.look === 'done') {
      return <Picked key={control.key} text={control.label} testID={testID} />;
    }
    const press = () => onPress(control.key);
    return control.key === 'reject' ? (
      <Buttons.outlined
        key={control.key}
        text={control.label}
        handlePress={press}
        disabled={control.disabled}
        fIcon={rejectIcon}
        fc="danger.600"
        borderColor="danger.600"
        flex={1}
        mnw={0}
        testID={testID}
      />
    ) : (
      <Buttons.primary
        key={control.key}
        content={
          centred || capitalized.includes(control.key) ? (
            <ThemedText weight="black" size="15px" numberOfLines={1} style={styles.capitalized}>
              {control.label}
            </ThemedText>
          ) : (
            control.label
          )
        }
        handlePress={press}
        disabled={control.disabled}
        flex={1}
        testID={testID}
      />
    );
  });
  if (leading === undefined) {
    return (
      <View style={[styles.footer, centred ? styles.centred : null]} testID="packages.card.footer">
        {items}
      </View>
    );
  }
  return (
    <View style={[styles.footer, styles.slotted]} testID="packages.card.footer">
      {leading}
      {centred ? (
        <View style={styles.centre}>
          <View style={styles.half}>{items}</View>
        </View>
      ) : (
        items
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray2,
  },
  capitalized: { textTransform: 'capitalize' },
  centred: { paddingHorizontal: '25%' },
  slotted: { alignItems: 'center' },
  centre: { flex: 1, alignItems: 'center' },
  half: { width: '50%', flexDirection: 'row' },
});
