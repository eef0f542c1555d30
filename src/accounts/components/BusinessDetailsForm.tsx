/*
 * Lays out the fields that the profile and branch screens share, with the submit button passed in
 * as children. It keeps no state: values come from the model, and each edit goes back through the
 * model's setters, so the typed text appears only once the owner has stored it and rendered again.
 * Two switches change the layout: isEditing drops the location picker, and hoursFirst moves the
 * working hours.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Photo } from '@/accounts/model/photo';
import type { WorkingHours } from '@/accounts/model/workingHours';
import { LabeledInput, LabeledTextArea } from '@/shared/ui/inputs';
import { LocationSelector } from './LocationSelector';
import { PhotoTile } from './PhotoTile';
import { WorkingHoursEditor } from './WorkingHoursEditor';

/**
 * These names are both the keys of values and the first argument of setField, so a new text field
 * has to be added here first.
 */
type TextField = 'name' | 'agent_description' | 'paymentPhone' | 'locationDescription';

/** What the profile and branch hooks both hand their forms. */
export interface BusinessDetailsModel {
  /**
   * While true, the location picker is left out, so openLocations cannot be reached from the form;
   * the location description stays editable.
   */
  isEditing: boolean;
  /**
   * A text may be missing and is then shown as an empty string, but workingHours must be present
   * from the first render because the editor receives it directly.
   */
  values: Partial<Record<TextField, string>> & { workingHours: WorkingHours };
  setField: (field: TextField, value: string) => void;
  setWorkingHours: (hours: WorkingHours) => void;
  photo: Photo | undefined;
  uploadImage: () => void;
  takePhoto: () => void;
  removePhoto: () => void;
  locationName?: string;
  openLocations: () => void;
}

export interface BusinessDetailsFormProps {
  model: BusinessDetailsModel;
  /** The working hours above the payment phone, in place of below it. */
  hoursFirst?: boolean;
  /** The submit button, or its busy form. */
  children: ReactNode;
}

/** A business's photo, names, hours, payment phone and place: a profile or a branch. */
export function BusinessDetailsForm({
  model,
  hoursFirst = false,
  children,
}: BusinessDetailsFormProps): React.JSX.Element {
  const { values, setField } = model;
  // Built once and placed in one of two slots, so both orders share the same editor and props.
  const hours = <WorkingHoursEditor hours={values.workingHours} onChange={model.setWorkingHours} />;
  return (
    <View style={styles.form}>
      <PhotoTile
        photo={model.photo}
        onGallery={model.uploadImage}
        onCamera={model.takePhoto}
        onRemove={model.removePhoto}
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
      {hoursFirst ? hours : null}
      <LabeledInput
        label="Payment Phone"
        exp="Input mpesa number to cash out your comission"
        placeholder="07......"
        keyboardType="numeric"
        value={values.paymentPhone ?? ''}
        handleChange={(text) => setField('paymentPhone', text)}
      />
      {hoursFirst ? null : hours}
      {model.isEditing ? null : (
        <LocationSelector
          label="Location"
          Text={model.locationName}
          placeHolderText="-- Tap to Select your location --"
          onOpen={model.openLocations}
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
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 16, gap: 4, paddingBottom: 40 },
});
