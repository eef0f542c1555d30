// The app imports "react-native"; in the browser build that name resolves here.
// react-native-web provides the components and APIs. Some libraries also reach
// for native-only registries at import time, so harmless stand-ins are added.
export * from 'react-native-web';

export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export const codegenNativeComponent = (name: string): string => name;
export const codegenNativeCommands = (): Record<string, never> => ({});
