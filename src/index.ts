import { AppRegistry } from 'react-native';
import { APP_NAME } from '@/app/shell/appName';
import { LocalStorage, STORAGE_KEYS } from '@/core/storage/LocalStorage';

async function boot(): Promise<void> {
  // The encrypted store opens while the app's code loads, so the gate's
  // reading of the stored sign-in does not wait for it afterwards.
  void LocalStorage.getData(STORAGE_KEYS.user);
  // The sandbox build answers every request in the browser and drives the
  // device fakes; the production build drops this branch entirely.
  if (import.meta.env.VITE_SANDBOX) {
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox();
    const { exposeDeviceControls } = await import('@/platform/deviceControls');
    exposeDeviceControls();
  }
  // The app's own code is a chunk apart from the platform's (react-dom and
  // react-native-web), fetched beside it by the page: the browser compiles
  // the two at once instead of one large file on one thread.
  const { App } = await import('@/app/shell/App');
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

void boot();
