/*
 * Shows the agreement and, while the terms are not accepted, a bar with a check box and a button
 * laid over its end. Ticking changes local state, which enables the button; pressing the button
 * stores the current terms version. The bar then goes because the stored configs say so, not
 * through any state of this screen.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SubmitButton } from '@/shared/ui/buttons/SubmitButton';
import { CheckBox } from '@/shared/ui/inputs/CheckBox';
import { COLORS, latoFace } from '@/shared/ui/theme';
import { TERMS_VERSION, useTermsConfigs } from '@/core/storage';
import { TermsAndCondition } from './TermsAndCondition';

/** The agreement, with the accept bar until the current version is accepted. */
export function Terms(): React.JSX.Element {
  const { hasAcceptedTerms, updateTerms } = useTermsConfigs();
  // Kept in the component alone: a tick without "Proceed" is lost when the screen unmounts.
  const [agreed, setAgreed] = useState(false);

  return (
    <SafeAreaView style={styles.screen} testID="terms.screen">
      <Text style={styles.title} role="heading" aria-level={1}>
        Terms and Conditions
      </Text>
      <TermsAndCondition />
      {hasAcceptedTerms ? null : (
        <View style={styles.bar} testID="terms.accept_bar">
          <View style={styles.agreeRow}>
            <CheckBox
              rounded
              colorScheme="cPrimary"
              borderColor="black"
              accessibilityLabel="I agree to the terms and conditions"
              isChecked={agreed}
              onChange={setAgreed}
              testID="terms.agree_checkbox"
            />
            {/* The label ticks the box too; the box keeps its own name. */}
            <Text
              style={styles.agreeText}
              onPress={() => setAgreed((checked) => !checked)}
              testID="terms.agree_label"
            >
              I Agree to the Terms and Conditions
            </Text>
          </View>
          <SubmitButton
            text="Proceed"
            disabled={!agreed}
            handlePress={() => updateTerms(TERMS_VERSION)}
            testID="terms.proceed_button"
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The bar is positioned absolutely, so it takes no room in the layout and covers the end of the
 * agreement. The 160-high clearance in TermsAndCondition makes up for that; a taller bar needs a
 * larger clearance, or the last section cannot be scrolled free of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  title: {
    fontFamily: latoFace(700),
    fontSize: 20,
    color: COLORS.black,
    textAlign: 'center',
    paddingVertical: 14,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 14,
    paddingBottom: 20,
    backgroundColor: 'rgba(255,255,255,0.92)',
  },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12, gap: 10 },
  agreeText: { fontFamily: latoFace(600), fontSize: 14, color: COLORS.secondary },
});
