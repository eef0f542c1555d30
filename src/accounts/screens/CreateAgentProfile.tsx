/*
 * Renders one business form for both creating and editing, with the mode, the busy flag and the
 * submit handler all supplied by the hook's model. The route parameters go unchanged into the
 * hook, and the form receives that same model, so its fields and the button below them work on
 * shared state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { BusinessDetailsForm } from '@/accounts/components/BusinessDetailsForm';
import { useBusinessProfile } from '@/accounts/hooks/useBusinessProfile';
import type { HomeStackParamList } from '@/shared/navigation';
import { LoadingButton, SubmitButton } from '@/shared/ui/buttons';
import { ScrollWrapper } from '@/shared/ui/frames';

type Route = RouteProp<HomeStackParamList, 'create_agent_profile'>;

/** The business profile: created at the end of a registration, edited from the account menu. */
export function CreateAgentProfile(): React.JSX.Element {
  const { params } = useRoute<Route>();
  const profile = useBusinessProfile(params);
  // While busy the submit button is replaced, so no second press can reach handleCreate.
  return (
    <ScrollWrapper headerTitle={profile.isEditing ? 'Your Profile' : 'Create Profile'}>
      <BusinessDetailsForm model={profile}>
        {profile.busy ? (
          <LoadingButton text="Updating profile ..." />
        ) : (
          <SubmitButton
            text={profile.isEditing ? 'Update Profile' : 'Create Profile'}
            handlePress={profile.handleCreate}
          />
        )}
      </BusinessDetailsForm>
    </ScrollWrapper>
  );
}
