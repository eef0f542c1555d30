/*
 * Drives one profile form in two modes, fixed by `params.isEditing`. Create mode starts from the
 * registration saved on the device, takes its location from the store's picked one and saves text
 * fields as they are typed. Edit mode fills the form from the current branch and refills it when
 * that branch changes. Both modes end in `handleCreate`, which validates, builds one form body and
 * sends it through `AgentService.updateDetails`, then differs in what it refreshes and where it
 * leads.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { AgentService } from '@/core/services/AgentService';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { getPackageCount } from '@/core/store/agentShelfSlice';
import { setRegisteringUser, setUser, verifyAuthentication } from '@/core/store/authSlice';
import type { AgentProfileParams } from '@/shared/navigation';
import { useBucket } from '@/shared/context/ImageBucketStore';
import { useBranchContext } from '@/shared/context/MainContext';
import { UseCustomToast } from '@/shared/ui/feedback';
import {
  branchCoordinates,
  branchLocation,
  branchPhoto,
  coordinatesOf,
  createModeAgentId,
  EMPTY_PROFILE,
  profileFromBranch,
  profileLocationId,
  profileParts,
  SAVED_PROFILE_FIELDS,
  toFormData,
  validateProfile,
  type ChosenLocation,
  type Coordinates,
  type ProfileRouteParams,
  type ProfileValues,
} from '@/accounts/model/businessProfile';
import { answerMessage } from '@/accounts/model/failures';
import { savedTexts, withProfileField } from '@/accounts/model/registrationProgress';
import { accountKeys } from '@/accounts/queryKeys';
import { readProgress, removeProgress, updateProgress } from './progressStorage';
import { usePhotoPicker } from './usePhotoPicker';

export const PROFILE_SAVED = 'Profile updated.';
/**
 * Ends in a space because the reason for the failure is appended.
 */
export const PROFILE_ERROR = 'Profile update error! ';
const VALIDATION_TOAST_MS = 2500;

/**
 * Working hours are not plain text, so they have a setter of their own.
 */
type TextField = Exclude<keyof ProfileValues, 'workingHours'>;

/** A save that cannot be sent at all; its own message follows the prefix. */
class NothingToSave extends Error {}

/**
 * The business profile: create mode completes a new agent's registration,
 * edit mode changes the current branch's profile.
 */
export function useBusinessProfile(params: AgentProfileParams | undefined) {
  const isEditing = params?.isEditing === true;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const queryClient = useQueryClient();
  const toast = UseCustomToast();
  const { bucketUrl } = useBucket();
  const { currentBranch } = useBranchContext();
  const user = useAppSelector((s) => s.auth.user);
  const registeringAgent = useAppSelector((s) => s.auth.registering_agent);
  const picked = useAppSelector((s) => s.delivery.pickedLocation);
  const { photo, setPhoto, uploadImage, takePhoto, removePhoto } = usePhotoPicker();
  const [values, setValues] = useState<ProfileValues>(EMPTY_PROFILE);
  const [coordinates, setCoordinates] = useState<Coordinates>({});
  const [chosen, setChosen] = useState<ChosenLocation | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  // Create mode: the values typed before a restart come back.
  useEffect(() => {
    if (isEditing) return;
    // Reading goes through the progress queue, so it waits for changes started earlier. The saved
    // texts are laid over the current values, and a field with no saved text keeps what it has.
    void readProgress().then((record) => {
      const saved = savedTexts(record?.secondaryState, SAVED_PROFILE_FIELDS);
      setValues((current) => ({ ...current, ...saved }));
    });
  }, [isEditing]);

  // Edit mode follows the current branch; typed values give way to a new branch.
  useEffect(() => {
    setBusy(false);
    if (!isEditing) return;
    setValues(profileFromBranch(currentBranch));
    setPhoto(branchPhoto(currentBranch, bucketUrl));
    setCoordinates(branchCoordinates(currentBranch));
    const location = branchLocation(currentBranch);
    if (location) setChosen(location);
    // The bucket address does not reset what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentBranch, isEditing, setPhoto]);

  // Create mode takes the location picked in the list.
  useEffect(() => {
    if (isEditing) return;
    // A picked location without usable coordinates is ignored entirely, so `coordinates` and
    // `chosen` change together here.
    const next = coordinatesOf(picked);
    if (!next) return;
    setCoordinates(next);
    setChosen(picked);
  }, [isEditing, picked]);

  const setField = useCallback(
    (field: TextField, value: string) => {
      setValues((current) => ({ ...current, [field]: value }));
      // Only create mode keeps a record on the device, and only for the listed fields. The write
      // is not awaited; the queue in `progressStorage` applies the changes in typing order.
      if (!isEditing && (SAVED_PROFILE_FIELDS as readonly string[]).includes(field)) {
        void updateProgress((record) => withProfileField(record, field, value));
      }
    },
    [isEditing],
  );

  // Changes only the state on screen; unlike `setField`, it writes nothing to the saved
  // registration.
  const setWorkingHours = useCallback(
    (workingHours: ProfileValues['workingHours']) =>
      setValues((current) => ({ ...current, workingHours })),
    [],
  );

  const handleCreate = async (): Promise<void> => {
    const locationId = profileLocationId(isEditing, picked, chosen);
    const check = validateProfile(values, locationId, isEditing);
    if (!check.isValid) {
      toast(check.message, 'error', VALIDATION_TOAST_MS);
      return;
    }
    // Set after validation, so a rejected form stays ready to be corrected.
    setBusy(true);
    const form = toFormData(profileParts(values, photo, locationId, coordinates));
    try {
      if (isEditing) {
        const agentId = currentBranch?.agent_id;
        // Thrown inside the `try`, so a missing branch takes the same route as a failed request:
        // one toast, and `busy` is cleared.
        if (agentId === undefined) throw new NothingToSave('There is no branch to update');
        const answer = await AgentService.updateDetails(form, agentId, false);
        // Marks the cached branch list as stale, which makes a mounted branch query load it again.
        void queryClient.invalidateQueries({ queryKey: accountKeys.branches });
        // The returned fields are laid over the stored user. If the answer has no `Update`, the
        // spread adds nothing and the user's fields stay as they were.
        dispatch(setUser({ ...user, ...answer?.Update }));
        toast(PROFILE_SAVED);
        void dispatch(getPackageCount(agentId));
        navigation.goBack();
        return;
      }
      const agentId = createModeAgentId(params as ProfileRouteParams, registeringAgent);
      if (agentId === undefined) throw new NothingToSave('There is no registration to complete');
      await AgentService.updateDetails(form, agentId, true);
      // Runs only after the backend accepted the profile, so a failed request leaves the saved
      // texts for another try. The removal queues behind earlier field writes, so none of those
      // can bring the record back.
      await removeProgress();
      // The registration is done; a later one in this run must not reuse its agent.
      dispatch(setRegisteringUser({ agent_id: '' }));
      toast(PROFILE_SAVED);
      void dispatch(verifyAuthentication());
    } catch (error) {
      // The message found by `answerMessage` comes first, then the text of a `NothingToSave`. Any
      // other error adds nothing, so the toast shows just the prefix.
      const own = error instanceof NothingToSave ? error.message : '';
      toast(PROFILE_ERROR + (answerMessage(error) ?? own), 'error');
      setBusy(false);
    }
  };

  // `locationName` uses `||`, so an empty chosen name also falls back to the picked location's
  // name.
  return {
    isEditing,
    values,
    setField,
    setWorkingHours,
    photo,
    uploadImage,
    takePhoto,
    removePhoto,
    locationName: chosen?.name || picked?.name,
    openLocations: () =>
      navigation.navigate('pick_list_location_2', { screen: 'create_agent_profile' }),
    busy,
    handleCreate,
  };
}
