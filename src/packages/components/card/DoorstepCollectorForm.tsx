/*
 * Collects who takes the parcel by passing each edit straight to the caller, tagged with its
 * field, and the signature once Sign saves it.
 */
import { StyleSheet, View } from 'react-native';
import { LabeledInput } from '@/shared/ui/inputs';
import type { EncodedSignature } from '@/packages/model/collector';
import { Sign } from '../dialogs/Sign';

export type DoorstepCollectorField = 'name' | 'phone';

export interface DoorstepCollectorFormProps {
  handleCollectorDetails?: (field: DoorstepCollectorField, text: string) => void;
  saveSignature?: (signature: EncodedSignature) => void;
}

/** Who collects a parcel at the door: name, phone and signature, kept by the card's owner. */
export function DoorstepCollectorForm({
  handleCollectorDetails,
  saveSignature,
}: DoorstepCollectorFormProps): React.JSX.Element {
  // The inputs are given no value to show, so the typed text reaches the owner only through the
  // callbacks. Both callbacks are optional, and without them the form still draws and accepts
  // input.
  return (
    <View style={styles.form} testID="packages.card.collector_form">
      <LabeledInput
        label="Collector name"
        required
        placeholder="input package collector's name"
        handleChange={(text) => handleCollectorDetails?.('name', text)}
      />
      <LabeledInput
        label="Collector Phone"
        required
        keyboardType="numeric"
        placeholder="07..."
        handleChange={(text) => handleCollectorDetails?.('phone', text)}
      />
      <Sign handleSave={(signature) => saveSignature?.(signature)} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 10 },
});
