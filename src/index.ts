import { AppRegistry } from 'react-native';
import { App } from '@/app/shell/App';
import { APP_NAME } from '@/app/shell/appName';

async function boot(): Promise<void> {
  // The sandbox build answers every request in the browser and drives the
  // device fakes; the production build drops this branch entirely.
  if (import.meta.env.VITE_SANDBOX) {
    const { startSandbox } = await import('../sandbox/browser');
    await startSandbox();
    const { exposeDeviceControls } = await import('@/platform/deviceControls');
    exposeDeviceControls();
  }
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
}

void boot();
