/*
 * Shows a sheet with two inputs and a save button, all driven by the caller: typed text goes out
 * through handleChange and comes back in details. No copy of the text is kept here and nothing is
 * checked.
 */
import { SubmitButton } from '@/shared/ui/buttons';
import { TitleHeader } from '@/shared/ui/frames';
import { LabeledInput } from '@/shared/ui/inputs';
import type { CustomerDetails } from '../model/saleRequest';
import { BottomSheet } from './BottomSheet';
import { useKeyboardBottomInset } from './useKeyboardBottomInset';

export interface CustomerModalProps {
  isOpen: boolean;
  details: CustomerDetails;
  handleChange: (field: keyof CustomerDetails, text: string) => void;
  onClose: () => void;
  /**
   * Called without arguments, so the caller uses the details it already holds; pressing Save does
   * not call onClose here.
   */
  handleSubmit: () => void;
}

/** The buyer's name and phone number, before the sale is sent. */
export function CustomerModal({
  isOpen,
  details,
  handleChange,
  onClose,
  handleSubmit,
}: CustomerModalProps): React.JSX.Element {
  // BottomSheet adds this to its own bottom padding of 16.
  const bottomInset = useKeyboardBottomInset();
  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={onClose}
      bottomInset={bottomInset}
      testID="shelf.customer_sheet"
    >
      <TitleHeader title="Customer Details" />
      <LabeledInput
        label="Name"
        placeholder="customer name"
        value={details.name}
        handleChange={(text) => handleChange('name', text)}
      />
      <LabeledInput
        label="phone"
        placeholder="customer phone number"
        keyboardType="numeric"
        value={details.phone}
        handleChange={(text) => handleChange('phone', text)}
      />
      <SubmitButton text="Save" handlePress={handleSubmit} />
    </BottomSheet>
  );
}
