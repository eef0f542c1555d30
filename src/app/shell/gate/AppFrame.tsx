import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { InAppUpdate } from '@/app/shell/update/InAppUpdate';
import { loadOnDemand } from '@/app/navigation/loadOnDemand';
import type { VersionFlags } from './checkPackageVersion';
import { InternetWarning } from './InternetWarning';

// Its code (and the modal's) loads only when the store has a newer version.
const UpdateDialog = loadOnDemand(async () => (await import('./UpdateDialog')).UpdateDialog, null);

export interface AppFrameProps {
  offline: boolean;
  flags: VersionFlags;
  children: ReactNode;
}

/** What surrounds every screen past the terms: the offline banner, the update checks, the keyboard's room. */
export function AppFrame({ offline, flags, children }: AppFrameProps): React.JSX.Element {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="height" keyboardVerticalOffset={10}>
      {offline ? <InternetWarning /> : null}
      <View style={styles.fill}>
        <InAppUpdate />
        {flags.updateDialogOpen && !flags.versionOk ? <UpdateDialog isOpen /> : null}
        {children}
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
