/*
 * Draws the sign-in form and keeps no state of its own. Typed text goes to useSignIn through
 * setPhone and setPassword and returns as the value of each input, while handleLogin and
 * handleGoogleLogin start the two ways in. The busy flag from that hook and checkingProgress from
 * useRegistrationResume decide which buttons can be pressed. The recovery link and the sign-up
 * button leave through navigation and do not touch the typed values.
 */
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSignInNavigation } from '@/shared/navigation/signInNavigation';
import { Buttons } from '@/shared/ui/buttons/Buttons';
import { LoadingButton } from '@/shared/ui/buttons/LoadingButton';
import { SubmitButton } from '@/shared/ui/buttons/SubmitButton';
import { TitleHeader } from '@/shared/ui/frames/TitleHeader';
import { Glyph } from '@/shared/ui/glyphs';
// From their own files: the inputs' index would bring every form field into this screen's code.
import { PasswordInput } from '@/shared/ui/inputs/PasswordInput';
import { TextInput } from '@/shared/ui/inputs/TextInput';
import { assets, COLORS, latoFace, SIZES } from '@/shared/ui/theme';
import { GoogleMark } from '../components/GoogleMark';
import { usePreventScreenshot } from '../hooks/usePreventScreenshot';
import { useRegistrationResume } from '../hooks/useRegistrationResume';
import { useSignIn } from '../hooks/useSignIn';

/**
 * A plain space at the edge of a text is easily lost or becomes a line break; this one keeps its
 * width and holds the pieces together on one line.
 */
const NBSP = '\u00A0';
const DASHES = '- - - - -';

/** The sign-in screen: phone and password, or a Google account; the way to recovery and sign-up. */
export function Login(): React.JSX.Element {
  const navigation = useSignInNavigation();
  usePreventScreenshot();
  // Feeds only the disabled state of the Google button; logging in by phone stays available while
  // it is true.
  const checkingProgress = useRegistrationResume();
  // One busy flag covers both ways in: it swaps the LOG IN button for the loading one and disables
  // the Google button, so neither button can start a second sign-in during the first.
  const { phone, setPhone, password, setPassword, busy, handleLogin, handleGoogleLogin } =
    useSignIn();

  // Taps are persisted as "handled" so that a button inside the scroll view reacts to the first
  // tap while the keyboard is open, instead of that tap only closing the keyboard. Submitting from
  // the password field calls the same handleLogin as the button, and void drops its result there
  // because the input has no use for it.
  return (
    <View style={styles.screen} testID="login.screen">
      <ImageBackground source={assets.bgImage} style={styles.band} resizeMode="cover">
        <Image
          source={assets.dakivaLogoPng}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Dakiva"
        />
        <Text style={styles.welcome}>Welcome, Agent</Text>
      </ImageBackground>

      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <TitleHeader title="Enter login details" py={2} />
          <TextInput
            icon={<Glyph name="phone-portrait-outline" size={20} />}
            preInputText="Phone"
            placeholder="07...."
            keyboardType="numeric"
            value={phone}
            handleChange={setPhone}
          />
          <PasswordInput
            icon={<Glyph name="lock-closed-outline" size={20} />}
            preInputText="Password"
            placeholder="Enter password"
            value={password}
            handleChange={setPassword}
            onSubmitEditing={() => void handleLogin()}
          />
          <Text style={styles.forgot}>
            {`Forgot Password?${NBSP}`}
            <Text
              role="link"
              style={styles.link}
              onPress={() => navigation.navigate('password_recovery_method')}
            >
              Click Here
            </Text>
          </Text>

          {busy ? (
            <LoadingButton text="signing in ..." />
          ) : (
            <SubmitButton text="LOG IN" handlePress={handleLogin} testID="login.submit" />
          )}
          <Buttons.outlined
            text="Signin with Google"
            fIcon={<GoogleMark size={16} color="secondary" />}
            disabled={checkingProgress || busy}
            handlePress={handleGoogleLogin}
            testID="login.google"
            my={2}
          />
          <Text style={styles.divider}>
            {`${DASHES}${NBSP}${NBSP}Don't have an account?${NBSP}${NBSP}${DASHES}`}
          </Text>
          <Buttons.outlined
            text="Create account"
            fs="md"
            fc="secondary"
            fw="black"
            w="full"
            handlePress={() => navigation.navigate('register_agent')}
            testID="login.create_account"
          />
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * The sheet is placed absolutely and comes after the band, so it covers the band's lower edge. On
 * a screen 900 high it takes 600 and starts at 300, just where the band ends; at 750 it takes 500
 * and starts at 250, hiding the last 50. The welcome text is absolute too: the logo ends at 50 +
 * 80 = 130, and 145 leaves 15 beneath it. A change to the band height, logo size or sheet share
 * therefore needs the others checked.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  band: { height: 300, width: '100%' },
  logo: { width: 80, height: 80, alignSelf: 'center', marginTop: 50 },
  welcome: {
    position: 'absolute',
    top: 145,
    left: '30%',
    fontFamily: latoFace(800),
    fontWeight: '800',
    fontSize: SIZES.xl,
    color: COLORS.secondary,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '66.67%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
  column: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32, gap: 4 },
  forgot: {
    fontFamily: latoFace(400),
    fontSize: SIZES.sm,
    color: COLORS.secondary,
    marginVertical: 6,
  },
  link: { fontFamily: latoFace(700), fontWeight: '700', textDecorationLine: 'underline' },
  divider: {
    textAlign: 'center',
    fontFamily: latoFace(400),
    fontSize: SIZES.sm,
    color: COLORS.darkgray,
    marginVertical: 12,
  },
});
