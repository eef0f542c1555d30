/*
 * Holds the form for a new attendant and sends it to the backend. `submit` first validates the
 * input, then requires a current branch, and only then marks the form busy and registers the
 * attendant under that branch's agent id. After a success it refreshes the attendants in the store
 * and goes back; after a failure the form stays as typed.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AgentService } from '@/core/services/AgentService';
import { useAppDispatch } from '@/core/store';
import { fetchSubAgents } from '@/core/store/authSlice';
import { useBranchContext } from '@/shared/context/MainContext';
import { UseCustomToast } from '@/shared/ui/feedback';
import { validators } from '@/shared/validators';
import { answerMessage } from '@/accounts/model/failures';
import { sentPassword } from '@/accounts/model/passwords';

export const AGENT_ADDED = 'Agent added.';
/**
 * Ends in a space because a reason is appended to it.
 */
export const AGENT_ERROR = 'Agent creation error. ';

export interface AttendantForm {
  name: string;
  phone: string;
  email: string;
  password: string;
}

const EMPTY: AttendantForm = { name: '', phone: '', email: '', password: '' };

/** The add-attendant form of the current branch. */
export function useAddSubAgent() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = UseCustomToast();
  const { currentBranch } = useBranchContext();
  const [form, setForm] = useState<AttendantForm>(EMPTY);
  const [busy, setBusy] = useState(false);

  useEffect(() => setBusy(false), []);

  const submit = async (): Promise<void> => {
    // Worked out once, so the password that is validated is the same one that is sent.
    const password = sentPassword(form.password);
    const check = validators.addAgent({ name: form.name, phone: form.phone, password });
    if (!check.isValid) {
      toast(check.message, 'error');
      return;
    }
    const agentId = currentBranch?.agent_id;
    if (agentId === undefined) {
      toast(`${AGENT_ERROR}There is no branch to add the attendant to`, 'error');
      return;
    }
    // Set only after both checks, so their early returns have nothing to reset.
    setBusy(true);
    try {
      await AgentService.registerSubAgent(agentId, {
        name: form.name,
        phone_number: form.phone,
        email: form.email,
        password,
      });
      setBusy(false);
      toast(AGENT_ADDED, 'success', 2000);
      // Not awaited: the screen closes without waiting for the refreshed list.
      void dispatch(fetchSubAgents(agentId));
      navigation.goBack();
    } catch (error) {
      setBusy(false);
      toast(AGENT_ERROR + (answerMessage(error) ?? ''), 'error');
    }
  };

  return {
    form,
    setField: (field: keyof AttendantForm, value: string) =>
      setForm((current) => ({ ...current, [field]: value })),
    busy,
    submit,
  };
}
