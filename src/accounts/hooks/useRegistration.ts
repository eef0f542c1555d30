/*
 * Runs the account step of a self-registration for two kinds of user: one who signs up with a
 * password and one who comes from a social sign-up. On opening, the saved record fills the form
 * first and social details from the route are laid over it. Edits then go to both the form and the
 * record. Submitting registers a new agent or updates the social user, moves the record to the
 * profile step and opens the profile form with the resulting agent.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AgentService } from '@/core/services/AgentService';
import { AuthService } from '@/core/services/AuthService';
import { useAppDispatch } from '@/core/store';
import { setRegisteringUser } from '@/core/store/authSlice';
import type { RegistrationParams } from '@/shared/navigation';
import { UseCustomToast } from '@/shared/ui/feedback';
import { answerMessage } from '@/accounts/model/failures';
import {
  EMPTY_REGISTRATION,
  registrationBody,
  registrationProblems,
  SAVED_ACCOUNT_FIELDS,
  socialRegistrationBody,
  type RegistrationValues,
  type SavedAccountField,
} from '@/accounts/model/registrationForm';
import {
  atAccountStep,
  atProfileStep,
  savedTexts,
  withAccountFields,
} from '@/accounts/model/registrationProgress';
import { updateProgress } from './progressStorage';

export const SOCIAL_PHONE_NOTICE = 'Please Provide Phone number to complete registration';

/** The Google path's saved state: its flag, agent and the token its sign-up answered. */
function socialState(state: Record<string, unknown> | undefined) {
  // Without the exact flag true, nothing is added, so a leftover agent or token in the record is
  // ignored.
  if (state?.isSocial !== true) return {};
  return {
    isSocial: true,
    agent_id: (state.agent_id as string | number | undefined) ?? '',
    token: typeof state.token === 'string' ? state.token : undefined,
  };
}

/**
 * The account form of a self-registration. Its typed name, phone and e-mail
 * are saved as the user types, so a restart brings them back; a success moves
 * the saved record on to the business profile.
 */
export function useRegistration(params: RegistrationParams | undefined) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = UseCustomToast();
  const [form, setForm] = useState<RegistrationValues>(EMPTY_REGISTRATION);
  // The Google sign-up's own credential; a resumed form reads it back.
  const [token, setToken] = useState<string | undefined>(undefined);
  const [terms, setTerms] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    setBusy(false);
    const details = params?.details;
    const social = params?.socialLogin;
    // One callback does two jobs: it copies the saved record into the form, and returns the record
    // marked as being at the account step.
    void updateProgress((record) => {
      const saved = {
        ...savedTexts(record?.primaryState, SAVED_ACCOUNT_FIELDS),
        ...socialState(record?.primaryState),
      };
      // The token is split off because it is kept in its own state, not among the form values.
      const { token: savedToken, ...fields } = saved;
      setForm((current) => ({ ...current, ...fields }));
      if (savedToken) setToken(savedToken);
      return atAccountStep(record);
    }).then(() => {
      // Runs after the restore, so the social details win: with a saved name "Ann" and a route
      // name "Ann Lee", the form ends with "Ann Lee". The phone is not among these fields, so a
      // restored one survives.
      if (!social) return;
      toast(SOCIAL_PHONE_NOTICE, 'info', 3000);
      const fields = {
        name: details?.name ?? '',
        email: details?.email ?? '',
        isSocial: social === true,
        agent_id: details?.agent_id ?? '',
      };
      setForm((current) => ({ ...current, ...fields }));
      setToken(details?.token);
      // Saved as well, token included, so that a restart finds the social flag, agent and token
      // through socialState.
      void updateProgress((record) => ({
        ...withAccountFields(record, { ...fields, token: details?.token }),
        isRegistering: true,
        lastScreen: 'primary',
      }));
    });
    // Once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The empty dependency list is sound because both updates work from the current value they are
  // handed, not from a form captured at the first render.
  const setField = useCallback((field: SavedAccountField | 'password', value: string) => {
    setForm((current) => ({ ...current, [field]: value }));
    // The password stays in the form only.
    if (field !== 'password') void updateProgress((r) => withAccountFields(r, { [field]: value }));
  }, []);

  const handleRegister = async (): Promise<void> => {
    // The messages are shown whether or not sending is allowed; canSend alone decides if the
    // request goes out.
    const { messages, canSend } = registrationProblems(form, terms);
    messages.forEach((message) => toast(message, 'error'));
    if (!canSend) return;
    setBusy(true);
    if (!form.isSocial) {
      try {
        const answer = await AgentService.registerAgent(registrationBody(form));
        toast('Registration successful');
        setBusy(false);
        dispatch(setRegisteringUser({ agent_id: answer.agent }));
        const agent = { ...answer.saved, agent_id: answer.agent };
        // The record is awaited before the navigation, so it already stands at the profile step
        // when that screen opens.
        await updateProgress((record) => atProfileStep(record, { agent }));
        navigation.navigate('create_agent_profile', { agent });
      } catch (error) {
        setBusy(false);
        toast(answerMessage(error) ?? 'Registration not successful!', 'error');
      }
      return;
    }
    try {
      // The social path updates a user under the token held beside the form, which came from the
      // route or the saved record.
      const answer = await AuthService.updateUser(socialRegistrationBody(form), token);
      // An answer without update_user gives an empty agent; the agent id still travels separately,
      // taken from the form.
      const agent = answer.data?.update_user ?? {};
      dispatch(setRegisteringUser({ agent_id: form.agent_id }));
      await updateProgress((record) => atProfileStep(record, { agent, agent_id: form.agent_id }));
      setBusy(false);
      toast('Profile update successful.');
      navigation.navigate('create_agent_profile', { agent, agent_id: form.agent_id });
    } catch (error) {
      setBusy(false);
      toast(answerMessage(error) ?? 'Registration error!', 'error');
    }
  };

  return { form, setField, terms, toggleTerms: () => setTerms((t) => !t), busy, handleRegister };
}
