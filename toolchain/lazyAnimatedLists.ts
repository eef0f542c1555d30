import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

// React Native Web's `Animated` object carries an animated FlatList and
// SectionList, so anything that animates (the navigators' headers and
// screens, a toast) brings the whole virtualised-list machinery with it, some
// 75 KB that a screen without a list never runs. In the build, those two
// members become stand-ins that fetch the real component on first draw; every
// other member of `Animated` is the library's own.
const ANIMATED =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LISTS = /^\.\/components\/(AnimatedFlatList|AnimatedSectionList)\.js$/;
const PREFIX = '\0lazy-animated-list:';

const componentsDir = join(
  dirname(
    createRequire(import.meta.url).resolve(
      'react-native-web/dist/vendor/react-native/Animated/Animated.js',
    ),
  ),
  'components',
);

export function lazyAnimatedLists(): Plugin {
  return {
    name: 'lazy-animated-lists',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (!importer || !ANIMATED.test(importer)) return null;
      const list = LISTS.exec(source);
      return list ? `${PREFIX}${list[1]}` : null;
    },
    load(id) {
      if (!id.startsWith(PREFIX)) return null;
      const name = id.slice(PREFIX.length);
      const real = JSON.stringify(join(componentsDir, `${name}.js`).replaceAll('\\', '/'));
      return [
        "import { createElement, forwardRef, lazy, Suspense } from 'react';",
        `const Real = lazy(() => import(${real}));`,
        'const Lazy = forwardRef((props, ref) =>',
        '  createElement(Suspense, { fallback: null }, createElement(Real, { ...props, ref })),',
        ');',
        `Lazy.displayName = ${JSON.stringify(name)};`,
        'export default Lazy;',
      ].join('\n');
    },
  };
}
