/*
 * Draws a checkbox beside a sentence that ends in a link. The caller owns the checked state, while
 * the link's address comes from useTermsUrl and is opened through urlOpener.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTermsUrl } from '@/accounts/hooks/useTermsUrl';
import { urlOpener } from '@/platform/linking';
import { Glyph } from '@/shared/ui/glyphs';
import { latoFace } from '@/shared/ui/theme';

export interface CheckBoxProps {
  isChecked: boolean;
  /**
   * Called on a press of the box only; the caller has to flip isChecked for the icon to change.
   */
  onPress: () => void;
  /**
   * The words before the link. The box's spoken label is fixed and does not follow them.
   */
  title: string;
}

/** The registration's terms box: only the box toggles; the link opens the terms. */
export function CheckBox({ isChecked, onPress, title }: CheckBoxProps): React.JSX.Element {
  const termsUrl = useTermsUrl();
  const openTerms = (): void => {
    // Without an address the tap does nothing, and a failed opening is swallowed so that it does
    // not surface as an unhandled rejection.
    if (termsUrl) urlOpener.openURL(termsUrl).catch(() => undefined);
  };
  return (
    <View style={styles.row}>
      <Pressable
        role="checkbox"
        aria-checked={isChecked}
        aria-label="I agree to the Terms and Conditions"
        hitSlop={6}
        onPress={onPress}
      >
        <Glyph
          name={isChecked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color="black"
        />
      </Pressable>
      <Text style={styles.title}>
        {`${title} `}
        <Text role="link" style={styles.link} onPress={openTerms}>
          {' Terms and Conditions '}
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginVertical: 8 },
  title: { fontSize: 13, color: '#000000', fontFamily: latoFace(600), fontWeight: '600' },
  link: { color: '#2563EB' },
});
