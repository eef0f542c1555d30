import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import { loadEnv } from 'vite';
import { defineConfig } from 'vitest/config';
import { pagePolicy } from './toolchain/contentSecurityPolicy.ts';
import { dropNativeRequires } from './toolchain/dropNativeRequires.ts';
import { iconSubset } from './toolchain/iconSubset.ts';
import { lazyAnimatedLists } from './toolchain/lazyAnimatedLists.ts';
import { offlineShell } from './toolchain/offlineShell.ts';
import { precompress } from './toolchain/precompress.ts';
import { preloadStart } from './toolchain/preloadStart.ts';
import { CONFIGS_PAGE_KEY, TERMS_VERSION } from './src/core/storage/configsKey.ts';
import { IN_USE_MARK } from './src/platform/secureStore/inUseMark.ts';

const here = (path: string): string => fileURLToPath(new URL(path, import.meta.url));
const pkg = JSON.parse(readFileSync(here('./package.json'), 'utf8')) as {
  version: string;
};

// One configuration for the dev server, the production and sandbox builds and
// the unit tests. The "sandbox" mode serves the app over the in-browser backend
// and the device fakes, with the backend's worker from sandbox/public; the
// production build contains neither, and brings its page policy and the
// service worker that keeps it working offline.
export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const production = mode === 'production';
  return {
    plugins: [
      dropNativeRequires(),
      iconSubset(),
      lazyAnimatedLists(),
      // What a start loads after the entry: the app with its gate, then, once
      // past the terms, the sign-in screen, which a guest sees before the
      // navigators' code is in, and the navigators on a device that has
      // stored a sign-in (most starts of a working agent's phone).
      preloadStart({
        modules: ['src/app/shell/App.tsx'],
        signIn: {
          modules: ['src/app/shell/gate/SignInAlone.tsx'],
          terms: { key: CONFIGS_PAGE_KEY, version: TERMS_VERSION },
          signedIn: { mark: IN_USE_MARK, modules: ['src/app/shell/gate/NavigationTree.tsx'] },
        },
      }),
      ...(production ? [pagePolicy(env), offlineShell(), precompress()] : []),
    ],
    publicDir: mode === 'sandbox' ? here('./sandbox/public') : false,
    resolve: {
      alias: [
        {
          find: /^react-native$/,
          replacement: here('./toolchain/react-native.ts'),
        },
        {
          find: /^@react-native\/assets-registry\/registry$/,
          replacement: here('./toolchain/assetsRegistry.ts'),
        },
        // The navigators' colour arithmetic without the colour library (see toolchain/color.ts).
        { find: /^color$/, replacement: here('./toolchain/color.ts') },
        { find: /^@\//, replacement: `${here('./src')}/` },
        { find: /^@sandbox\//, replacement: `${here('./sandbox')}/` },
        { find: /^@test\//, replacement: `${here('./test')}/` },
      ],
      extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'],
      mainFields: ['module', 'browser', 'main'],
    },
    // The dev server pre-bundles dependencies (react-native-svg among them);
    // they must resolve their ".web" files as the build does.
    optimizeDeps: {
      rolldownOptions: {
        resolve: {
          extensions: [
            '.web.tsx',
            '.web.ts',
            '.web.js',
            '.tsx',
            '.ts',
            '.mjs',
            '.js',
            '.jsx',
            '.json',
          ],
        },
      },
    },
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD__: JSON.stringify(env.APP_BUILD_NUMBER ?? '1'),
      __APP_BUNDLE_ID__: JSON.stringify(env.VITE_BUNDLE_ID || 'com.dakiva.agents'),
    },
    oxc: {
      jsx: { runtime: 'automatic' },
    },
    build: {
      outDir: mode === 'sandbox' ? 'dist-sandbox' : 'dist',
      sourcemap: false,
      manifest: true,
      // Pictures stay files: inlined they would count against the JavaScript budget.
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 1024,
      rollupOptions: {
        // react-native-web marks modules "use client"; meaningless in a client bundle.
        onwarn(warning, warn) {
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
          warn(warning);
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./test/setup.ts'],
      include: [
        'src/**/*.test.{ts,tsx}',
        'sandbox/**/*.test.{ts,tsx}',
        'test/**/*.test.{ts,tsx}',
        'toolchain/**/*.test.{ts,tsx}',
      ],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      testTimeout: 15000,
      // On CI one retry absorbs a rare timing flake of the screen tests under full load.
      retry: process.env.CI ? 1 : 0,
      pool: 'forks',
    },
  };
});
