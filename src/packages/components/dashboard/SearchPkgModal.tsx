// The dashboard holds it closed, and no control opens it.
import { Keyboard, Modal, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Header } from '@/shared/ui/frames';
import { COLORS } from '@/shared/ui/theme';
import { PackageSearchPanel } from '../search/PackageSearchPanel';

export interface SearchPkgModalProps {
  isOpen: boolean;
  handleClose: () => void;
}

/** The package search as a full-screen modal over the dashboard. */
export function SearchPkgModal({ isOpen, handleClose }: SearchPkgModalProps): React.JSX.Element {
  // The body is mounted only while open, so state held inside the search panel is dropped on
  // closing and each opening starts afresh. The platform's own close request, such as Android's
  // back button, calls `handleClose` directly.
  return (
    <Modal visible={isOpen} animationType="none" onRequestClose={handleClose}>
      {isOpen ? <SearchPkgBody handleClose={handleClose} /> : null}
    </Modal>
  );
}

function SearchPkgBody({ handleClose }: Pick<SearchPkgModalProps, 'handleClose'>) {
  // Serves the header's back button. The keyboard is dismissed first, while the search field is
  // still mounted, because `handleClose` lets the parent close the modal and so unmount this body.
  const close = (): void => {
    Keyboard.dismiss();
    handleClose();
  };
  return (
    <SafeAreaView style={styles.screen} testID="packages.search_modal">
      <Header title="Search package" hasBackHandler handleGoBack={close} px={3} />
      <PackageSearchPanel listTestID="packages.search_modal.list" fieldStyle={styles.field} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  field: { paddingTop: 0 },
});
