/*
 * Draws the branch form from the single model that useCreateBranch returns, and passes the submit
 * button in as its child. While saving, that button gives way to a loading one that is given no
 * press handler.
 */
import { BusinessDetailsForm } from '@/accounts/components/BusinessDetailsForm';
import { useCreateBranch } from '@/accounts/hooks/useCreateBranch';
import { LoadingButton, SubmitButton } from '@/shared/ui/buttons';
import { ScrollWrapper } from '@/shared/ui/frames';

/** A new branch of the same agent: its photo, names, hours, M-Pesa number and place. */
export function CreateBranch(): React.JSX.Element {
  // isEditing changes only the texts here; both modes press handleCreate.
  const branch = useCreateBranch();
  return (
    <ScrollWrapper headerTitle={branch.isEditing ? 'Your Profile' : 'Create Branch'}>
      <BusinessDetailsForm model={branch} hoursFirst>
        {branch.saving ? (
          <LoadingButton text="Saving branch ..." />
        ) : (
          <SubmitButton
            text={branch.isEditing ? 'Update Branch' : 'Create Branch'}
            handlePress={branch.handleCreate}
          />
        )}
      </BusinessDetailsForm>
    </ScrollWrapper>
  );
}
