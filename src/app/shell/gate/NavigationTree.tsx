import { NavigationContainer } from '@react-navigation/native';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { MainContext } from '@/shared/context/MainContext';
import { RootStack } from '@/app/navigation/RootStack';
import { InAppUpdate } from '@/app/shell/update/InAppUpdate';
import type { VersionFlags } from './checkPackageVersion';
import { InternetWarning } from './InternetWarning';
import type { RouteSet } from './session';
import { UpdateDialog } from './UpdateDialog';

export interface NavigationTreeProps {
  routes: RouteSet;
  offline: boolean;
  flags: VersionFlags;
}

/** Everything below the gate once the terms are accepted. */
export function NavigationTree({ routes, offline, flags }: NavigationTreeProps): React.JSX.Element {
  return (
    <KeyboardAvoidingView style={styles.fill} behavior="height" keyboardVerticalOffset={10}>
      <MainContext>
        {offline ? <InternetWarning /> : null}
        <NavigationContainer navigationInChildEnabled>
          <View style={styles.fill}>
            <InAppUpdate />
            {flags.versionOk ? null : <UpdateDialog isOpen={flags.updateDialogOpen} />}
            <RootStack routes={routes} />
          </View>
        </NavigationContainer>
      </MainContext>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
