import type { Plugin } from 'vite';

// A few libraries reach native-only modules through a lazy `require(...)` in
// their ESM code (react-native-svg's fabric modules, bottom tabs' optional
// react-native-screens). The browser never runs those paths, but one such
// require makes the bundler wrap React Native Web whole into the first chunk
// that loads it, defeating tree-shaking and lazy screens. Those requires are
// replaced by an empty module record.
const NATIVE_ONLY = [
  /require\((['"])\.\.\/fabric\/Native[A-Za-z]+Module\1\)/g,
  /require\((['"])react-native-screens\1\)/g,
];

export function dropNativeRequires(): Plugin {
  return {
    name: 'drop-native-requires',
    enforce: 'pre',
    transform(code, id) {
      if (!/node_modules[\\/](react-native-svg|@react-navigation[\\/]bottom-tabs)[\\/]/.test(id))
        return null;
      let out = code;
      for (const pattern of NATIVE_ONLY) out = out.replace(pattern, '({})');
      return out === code ? null : { code: out, map: null };
    },
  };
}
