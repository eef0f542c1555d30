import { StyleSheet, View } from 'react-native';
import { useBranchContext } from '@/shared/context/MainContext';
import { Buttons } from '@/shared/ui/buttons';
import { ActionSheet } from '@/shared/ui/inputs/ActionSheet';
import { SwitchBranchItem } from './SwitchBranchItem';

export interface SwitchBranchModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The sheet that makes another of the user's branches the current one. */
export function SwitchBranchModal({ isOpen, onClose }: SwitchBranchModalProps): React.JSX.Element {
  const { branches, switchBranch } = useBranchContext();
  return (
    <ActionSheet isOpen={isOpen} onClose={onClose} testID="packages.switch_branch.sheet">
      <View style={styles.head}>
        <Buttons.close onClose={onClose} testID="packages.switch_branch.close" />
      </View>
      {(branches ?? []).map((branch) => (
        <SwitchBranchItem
          key={branch.id}
          branch={branch}
          handlePress={() => {
            // The switch shows at once; remembering the choice finishes in the background.
            void switchBranch(branch);
            onClose();
          }}
        />
      ))}
    </ActionSheet>
  );
}

const styles = StyleSheet.create({
  head: { height: 36 },
});
