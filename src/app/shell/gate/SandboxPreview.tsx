import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { create } from 'zustand';
import {
  ContactDrawer,
  type ContactDrawerProps,
} from '@/packages/components/contact/ContactDrawer';
import { COLORS } from '@/shared/ui/theme';
import { screens } from '@/app/navigation/routes/screens';

type UnroutedScreen = 'Tracker' | 'Sign';
type DrawerPeople = Omit<ContactDrawerProps, 'isOpen' | 'onClose'>;

interface PreviewState {
  screen: UnroutedScreen | null;
  /** The drawer stays mounted once shown, so it keeps its pane as on a card. */
  drawer: { open: boolean; props: DrawerPeople } | null;
}

const usePreview = create<PreviewState>(() => ({ screen: null, drawer: null }));

const controls = {
  showScreen: (screen: UnroutedScreen) => usePreview.setState({ screen }),
  showContactDrawer: (props: DrawerPeople) =>
    usePreview.setState({ drawer: { open: true, props } }),
  hide: () => usePreview.setState({ screen: null, drawer: null }),
  /** Whether the drawer is open (its actions and its close button close it). */
  drawerOpen: () => usePreview.getState().drawer?.open ?? false,
};

declare global {
  interface Window {
    /** Sandbox build only: shows the screens and the drawer that no control of the app opens. */
    __preview?: typeof controls;
  }
}

const closeDrawer = () =>
  usePreview.setState((state) => ({
    drawer: state.drawer ? { ...state.drawer, open: false } : null,
  }));

/** Over the app's screens, what `window.__preview` was asked to show. */
export function SandboxPreview(): React.JSX.Element | null {
  const { screen, drawer } = usePreview();
  useEffect(() => {
    window.__preview = controls;
  }, []);
  const Screen = screen ? screens[screen] : null;
  return (
    <>
      {Screen ? (
        <View style={styles.cover} testID="sandbox.preview">
          <Screen />
        </View>
      ) : null}
      {drawer ? (
        <ContactDrawer isOpen={drawer.open} onClose={closeDrawer} {...drawer.props} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.background,
  },
});
