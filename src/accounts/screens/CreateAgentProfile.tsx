import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { LocationSelector } from '@/accounts/components/LocationSelector';
import { PhotoTile } from '@/accounts/components/PhotoTile';
import { WorkingHoursEditor } from '@/accounts/components/WorkingHoursEditor';
import { useBusinessProfile } from '@/accounts/hooks/useBusinessProfile';
import type { HomeStackParamList } from '@/shared/navigation';
import { LoadingButton, SubmitButton } from '@/shared/ui/buttons';
import { ScrollWrapper } from '@/shared/ui/frames';
import { LabeledInput, LabeledTextArea } from '@/shared/ui/inputs';

type Route = RouteProp<HomeStackParamList, 'create_agent_profile'>;

/** The business profile: created at the end of a registration, edited from the account menu. */
export function CreateAgentProfile(): React.JSX.Element {
  const { params } = useRoute<Route>();
  const profile = useBusinessProfile(params);
  const { values, setField } = profile;
  return (
    <ScrollWrapper headerTitle={profile.isEditing ? 'Your Profile' : 'Create Profile'}>
      <View style={styles.form}>
        <PhotoTile
          photo={profile.photo}
          onGallery={profile.uploadImage}
          onCamera={profile.takePhoto}
          onRemove={profile.removePhoto}
        />
        <LabeledInput
          required
          label="Business name"
          placeholder="shop name"
          value={values.name}
          handleChange={(text) => setField('name', text)}
        />
        <LabeledTextArea
          required
          label="Business Description"
          exp="Tell us more about your business"
          placeholder="eg. Opposite national archives"
          value={values.agent_description}
          handleChange={(text) => setField('agent_description', text)}
        />
        <LabeledInput
          label="Payment Phone"
          exp="Input mpesa number to cash out your comission"
          placeholder="07......"
          keyboardType="numeric"
          value={values.paymentPhone}
          handleChange={(text) => setField('paymentPhone', text)}
        />
        <WorkingHoursEditor hours={values.workingHours} onChange={profile.setWorkingHours} />
        {profile.isEditing ? null : (
          <LocationSelector
            label="Location"
            Text={profile.locationName}
            placeHolderText="-- Tap to Select your location --"
            onOpen={profile.openLocations}
          />
        )}
        <LabeledTextArea
          required
          label="Location Description"
          exp="Tell us more about where you are located"
          placeholder="Where are you?"
          value={values.locationDescription}
          handleChange={(text) => setField('locationDescription', text)}
        />
        {profile.busy ? (
          <LoadingButton text="Updating profile ..." />
        ) : (
          <SubmitButton
            text={profile.isEditing ? 'Update Profile' : 'Create Profile'}
            handlePress={profile.handleCreate}
          />
        )}
      </View>
    </ScrollWrapper>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 4, paddingBottom: 40 },
});
