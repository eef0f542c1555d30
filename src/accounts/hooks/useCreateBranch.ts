import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { AgentService } from '@/core/services/AgentService';
import { useAppSelector } from '@/core/store';
import { failedWithoutAnswer, NO_ANSWER_PAUSE_MS } from '@/core/utils/noAnswer';
import type { Branch } from '@/shared/context/Branch';
import { fetchBranches } from '@/shared/context/branchStore';
import { BranchService } from '@/shared/context/BranchService';
import type { AppParamList, BranchStackParamList } from '@/shared/navigation';
import { UseCustomToast } from '@/shared/ui/feedback';
import { branchBody, branchPrefill, type BranchValues } from '@/accounts/model/branchForm';
import {
  coordinatesOf,
  profileParts,
  toFormData,
  type ChosenLocation,
  type Coordinates,
} from '@/accounts/model/businessProfile';
import { failureText } from '@/accounts/model/failures';
import { isNewPhoto, type Photo } from '@/accounts/model/photo';
import { accountKeys } from '@/accounts/queryKeys';
import { usePhotoPicker } from './usePhotoPicker';

export const BRANCH_SAVED = 'Branch Saved.';
export const BRANCH_ERROR = 'Branch creation Error. ';
export const BRANCH_PHOTO_ERROR = 'Branch photo not saved. ';

type TextField = Exclude<keyof BranchValues, 'workingHours'>;

const newAgentId = (answer: unknown): string | number | undefined => {
  const id = (answer as { branch?: { agent_id?: unknown } } | null)?.branch?.agent_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? id : undefined;
};

/**
 * The creation request carries no picture, so a picked photo follows as the
 * new branch's profile once the backend names the branch.
 */
async function uploadBranchPhoto(
  agentId: string | number,
  values: BranchValues,
  photo: Photo,
  locationId: string | number | undefined,
  coordinates: Coordinates,
): Promise<void> {
  const parts = profileParts(
    {
      name: values.name ?? '',
      agent_description: values.agent_description ?? '',
      paymentPhone: values.paymentPhone ?? '',
      workingHours: values.workingHours,
      locationDescription: values.locationDescription ?? '',
    },
    photo,
    locationId,
    coordinates,
  );
  await AgentService.updateDetails(toFormData(parts), agentId, false);
}

/**
 * After a creation that got no answer: the branch list as the backend has it
 * once it had time to finish, and in it the branch of that name that was not
 * there before, if any.
 */
async function branchMadeMeanwhile(
  client: QueryClient,
  name: unknown,
  before: Branch[] | undefined,
): Promise<Branch | undefined> {
  await new Promise((resolve) => setTimeout(resolve, NO_ANSWER_PAUSE_MS));
  const { branches } = await client.fetchQuery({
    queryKey: accountKeys.branches,
    queryFn: fetchBranches,
    staleTime: 0,
  });
  const known = new Set((before ?? []).map((b) => String(b.id)));
  return (branches ?? []).find(
    (b) => !known.has(String(b.id)) && b.agents_details?.business_name === name,
  );
}

/** The branch creation form: no checks of its own, the backend decides. */
export function useCreateBranch() {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const queryClient = useQueryClient();
  const toast = UseCustomToast();
  const params = useRoute<RouteProp<BranchStackParamList, 'create_branch'>>().params;
  // Taken once on entry: a form opened on a branch starts from its details.
  const [prefill] = useState(() => branchPrefill(params?.user));
  const picked = useAppSelector((s) => s.delivery.pickedLocation);
  const { photo, uploadImage, takePhoto, removePhoto } = usePhotoPicker(prefill.photo);
  const [values, setValues] = useState<BranchValues>(prefill.values);
  const [coordinates, setCoordinates] = useState<Coordinates>(prefill.coordinates);
  const [chosen, setChosen] = useState<ChosenLocation | undefined>(undefined);

  useEffect(() => {
    const next = coordinatesOf(picked);
    if (next) {
      setCoordinates(next);
      setChosen(picked);
    } else setCoordinates(prefill.coordinates);
  }, [picked, prefill]);

  // Set by the press itself: a second press before the busy button draws sends nothing.
  const sending = useRef(false);
  const mutation = useMutation({
    mutationFn: async () => {
      const body = branchBody(values, picked, coordinates);
      const known = queryClient.getQueryData<{ branches?: Branch[] }>(accountKeys.branches);
      try {
        return await BranchService.createBranch(body);
      } catch (error) {
        // No answer does not mean no branch: the list says whether it was made.
        const made = failedWithoutAnswer(error)
          ? await branchMadeMeanwhile(queryClient, body.businessName, known?.branches).catch(
              () => undefined,
            )
          : undefined;
        if (made) return { branch: made };
        throw error;
      }
    },
    onSettled: () => {
      sending.current = false;
    },
    onSuccess: async (answer) => {
      void queryClient.invalidateQueries({ queryKey: accountKeys.branches });
      toast(BRANCH_SAVED);
      const agentId = newAgentId(answer);
      if (isNewPhoto(photo) && agentId !== undefined) {
        try {
          await uploadBranchPhoto(agentId, values, photo, picked?.id, coordinates);
          void queryClient.invalidateQueries({ queryKey: accountKeys.branches });
        } catch (error) {
          toast(BRANCH_PHOTO_ERROR + failureText(error), 'error');
        }
      }
      // Back to the list below, rather than a second list on top.
      navigation.popTo('view_branches');
    },
    onError: (error) => toast(BRANCH_ERROR + failureText(error), 'error'),
  });

  return {
    isEditing: params?.isEditing === true,
    values,
    setField: (field: TextField, value: string) =>
      setValues((current) => ({ ...current, [field]: value })),
    setWorkingHours: (workingHours: BranchValues['workingHours']) =>
      setValues((current) => ({ ...current, workingHours })),
    photo,
    uploadImage,
    takePhoto,
    removePhoto,
    locationName: chosen?.name || picked?.name,
    openLocations: () =>
      navigation.navigate('pick_list_location_2', { screen: 'create_agent_profile' }),
    saving: mutation.isPending,
    handleCreate: () => {
      if (sending.current) return;
      sending.current = true;
      mutation.mutate();
    },
  };
}
