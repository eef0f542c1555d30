import { StyleSheet, View } from 'react-native';
import { LocationSelector } from '@/accounts/components/LocationSelector';
import { PhotoTile } from '@/accounts/components/PhotoTile';
import { WorkingHoursEditor } from '@/accounts/components/WorkingHoursEditor';
import { useCreateBranch } from '@/accounts/hooks/useCreateBranch';
import { LoadingButton, SubmitButton } from '@/shared/ui/buttons';
import { ScrollWrapper } from '@/shared/ui/frames';
import { LabeledInput, LabeledTextArea } from '@/shared/ui/inputs';

/** A new branch of the same agent: its photo, names, hours, M-Pesa number and place. */
export function CreateBranch(): React.JSX.Element {
  const branch = useCreateBranch();
  const { values, setField } = branch;
  return (
    <ScrollWrapper headerTitle={branch.isEditing ? 'Your Profile' : 'Create Branch'}>
      <View style={styles.form}>
        <PhotoTile
          photo={branch.photo}
          onGallery={branch.uploadImage}
          onCamera={branch.takePhoto}
          onRemove={branch.removePhoto}
        />
        <LabeledInput
          required
          label="Business name"
          placeholder="shop name"
          value={values.name ?? ''}
          handleChange={(text) => setField('name', text)}
        />
        <LabeledTextArea
          required
          label="Business Description"
          exp="Tell us more about your business"
          placeholder="eg. Opposite national archives"
          value={values.agent_description ?? ''}
          handleChange={(text) => setField('agent_description', text)}
        />
        <WorkingHoursEditor hours={values.workingHours} onChange={branch.setWorkingHours} />
        <LabeledInput
          label="Payment Phone"
          exp="Input mpesa number to cash out your comission"
          placeholder="07......"
          keyboardType="numeric"
          value={values.paymentPhone ?? ''}
          handleChange={(text) => setField('paymentPhone', text)}
        />
        {branch.isEditing ? null : (
          <LocationSelector
            label="Location"
            Text={branch.locationName}
            placeHolderText="-- Tap to Select your location --"
            onOpen={branch.openLocations}
          />
        )}
        <LabeledTextArea
          required
          label="Location Description"
          exp="Tell us more about where you are located"
          placeholder="Where are you?"
          value={values.locationDescription ?? ''}
          handleChange={(text) => setField('locationDescription', text)}
        />
        {branch.saving ? (
          <LoadingButton text="Saving branch ..." />
        ) : (
          <SubmitButton
            text={branch.isEditing ? 'Update Branch' : 'Create Branch'}
            handlePress={branch.handleCreate}
          />
        )}
      </View>
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 4, paddingBottom: 40 },
});
