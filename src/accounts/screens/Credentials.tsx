/*
 * Collects a seller's details and uses them either to register a new account with a password or to
 * complete one that a Google sign-in has made. Route parameters prefill the values, and the
 * socialAuth flag among them selects the mode for the fields, the button text and the request. A
 * press is checked first, then runs under the busy flag through one of two async paths. Each path
 * catches its own failures, and success leads on to the activation, the business profile or the
 * sign-in screen.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { GuestParamList } from '@/shared/navigation';
import { LoadingButton, SubmitButton } from '@/shared/ui/buttons';
import { showToast } from '@/shared/ui/feedback';
import { TitleHeader } from '@/shared/ui/frames';
import { LabeledInput } from '@/shared/ui/inputs';
import { COLORS } from '@/shared/ui/theme';
import { joinErrorMessage, type ApiFailure } from '@/core/http';
import type { BackendUser } from '@/core/services/accountTypes';
import { AuthService } from '@/core/services/AuthService';
import { writeDiagnostic } from '@/core/services/consoleDiagnostic';
import { LocalStorage, STORAGE_KEYS } from '@/core/storage';
import { useAppDispatch } from '@/core/store';
import { setUser } from '@/core/store/authSlice';
import { fetchProfileDetails, getAppToken, storeDetailsToLocalStorage } from '@/core/utils';
import {
  credentialsProblem,
  EMPTY_CREDENTIALS,
  signUpBody,
  socialCompletionBody,
  valuesFromDetails,
  type CredentialsValues,
} from '@/accounts/model/credentialsForm';

/** Status of a sign-up whose phone number belongs to an account not yet activated. */
const NOT_ACTIVATED = 402;

/**
 * Assumes nothing about the shape of the error: no response, no data or a message that is not text
 * all give an empty string, so the toast shows its title alone.
 */
const answerMessage = (error: unknown): string => {
  const message = (
    (error as ApiFailure | null)?.response?.data as { message?: unknown } | undefined
  )?.message;
  return typeof message === 'string' ? message : '';
};

/** The seller sign-up form, also the completion of a Google sign-up. */
export function Credentials(): React.JSX.Element {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<GuestParamList, 'credentials'>>();
  const dispatch = useAppDispatch();
  const [values, setValues] = useState<CredentialsValues>(EMPTY_CREDENTIALS);
  const [busy, setBusy] = useState(false);

  const details = params?.details;
  const socialLogin = params?.socialLogin;
  // Depends on the parameters alone, so a keystroke does not run it again and put the given name
  // back over an edit. Without details the form stays a plain sign-up.
  useEffect(() => {
    if (!details) return;
    showToast('Please Provide the details above', 'info');
    setValues((current) => valuesFromDetails(current, details, socialLogin));
  }, [details, socialLogin]);

  // Supplies the value and change handler of one input. socialAuth is left out because it is the
  // mode and not a text. The functional update keeps two changes made before a render from undoing
  // each other.
  const field = (name: keyof Omit<CredentialsValues, 'socialAuth'>) => ({
    value: values[name],
    handleChange: (text: string) => setValues((current) => ({ ...current, [name]: text })),
  });

  const signUp = async (): Promise<void> => {
    try {
      const { saved } = await AuthService.registerUser<{ saved?: BackendUser }>(signUpBody(values));
      if (saved?._id) {
        showToast('Account created successfully');
        navigation.navigate('verification', { user: saved });
      }
    } catch (error) {
      const failure = error as ApiFailure;
      // A failure without a response has an undefined status and ends here as well. Past this
      // check failure.response is known to exist, which the lines below rely on.
      if (failure?.response?.status !== NOT_ACTIVATED) {
        showToast(answerMessage(error), 'error');
        return;
      }
      showToast('User exists but the account not activated. Please activate account', 'error');
      const { user } = (failure.response.data ?? {}) as { user?: BackendUser };
      // The resend has its own try, so its failure is not taken for a refused registration.
      // Navigation comes after the await: the activation screen opens only once a code has been
      // sent.
      try {
        await AuthService.resendVerificationCode(user?._id ?? '');
        navigation.navigate('verification', { user });
      } catch (resendError) {
        writeDiagnostic('Verification code resend failed:', joinErrorMessage(resendError));
      }
    }
  };

  const completeSocialSignUp = async (): Promise<void> => {
    try {
      await AuthService.updateUser(socialCompletionBody(values));
      showToast('Credentials update successful!');
      // Written before the token check, because the path without a token ends there and this is
      // its only write. With a token, the fetched profile is stored under the same key further
      // down.
      await LocalStorage.setData(STORAGE_KEYS.user, JSON.stringify(details));
      if (!details?.token) {
        navigation.navigate('Login');
        return;
      }
      // Runs before the profile is fetched and the store is changed, so a failing push service
      // leaves nobody signed in.
      await getAppToken();
      // The token is handed over explicitly, as the store receives its user only on the next line.
      const user = await fetchProfileDetails(details._id ?? '', { token: details.token });
      dispatch(setUser(user));
      await storeDetailsToLocalStorage(STORAGE_KEYS.user, user);
      navigation.navigate('about_business', { user });
    } catch (error) {
      showToast(joinErrorMessage(error) ?? '', 'error');
    }
  };

  const submit = async (): Promise<void> => {
    // Checked before busy is set, so a refused press sends nothing and leaves the button in place.
    const problem = credentialsProblem(values);
    if (problem) {
      showToast(problem, 'error');
      return;
    }
    setBusy(true);
    try {
      await (values.socialAuth ? completeSocialSignUp() : signUp());
    } finally {
      // Runs after success and failure alike, so the submit button comes back whenever the form is
      // still shown.
      setBusy(false);
    }
  };

  // In social mode both password inputs are left out of the tree, not just hidden. While busy the
  // submit button is absent, which blocks a second press during a request.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="credentials.screen"
    >
      <TitleHeader title="Credentials" />
      <View style={styles.form}>
        <View style={styles.names}>
          <LabeledInput label="First Name" placeholder="First name" {...field('firstName')} />
          <LabeledInput label="Last Name" placeholder="Last name" {...field('lastName')} />
        </View>
        <LabeledInput label="Phone Number" placeholder="07..." {...field('phone')} />
        <LabeledInput label="Email" placeholder="jane@example.com" {...field('email')} />
        {values.socialAuth ? null : (
          <>
            <LabeledInput
              label="Create Password"
              placeholder="create a 6 digit password"
              exp="choose an 8 word password, with atleast 1 numerical character."
              type="password"
              {...field('password')}
            />
            <LabeledInput
              label="Confirm Password"
              placeholder="Re-type your password"
              type="password"
              {...field('confirmPassword')}
            />
          </>
        )}
      </View>
      {busy ? (
        <LoadingButton />
      ) : (
        <SubmitButton
          text={values.socialAuth ? 'UPDATE' : 'CONTINUE'}
          handlePress={() => void submit()}
          testID="credentials.submit"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: 16, paddingVertical: 20 },
  form: { marginTop: 16, marginBottom: 8 },
  names: { flexDirection: 'row', gap: 12 },
});
