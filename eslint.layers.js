// The one-way layers of src/: platform <- core <- shared <- feature areas <- app.
// Each folder lists what it may not import; a feature reaches another feature
// through that feature's index only, and only one below it in FEATURES.
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// The feature areas from the bottom up: each may import the ones before it,
// never one after it. A rule that two areas read lives below both (core or
// shared), not in either.
export const FEATURES = ['accounts', 'printing', 'packages', 'payments', 'shelf', 'returns'];
const ABOVE = {
  platform: ['core', 'shared', 'app', ...FEATURES],
  core: ['shared', 'app', ...FEATURES],
  shared: ['app', ...FEATURES],
};

// Across folders imports go through the "@/" alias, so the patterns below see
// which layer an import reaches; a relative path may climb one folder at most.
const CLIMB = { regex: '^\\.\\./\\.\\./', message: "Import across folders through '@/'." };
const alias = (areas) => `^@/(${areas.join('|')})(/|$)`;

// An on-demand import() is an import too; no-restricted-imports does not see it.
const dynamicImports = (patterns) => [
  'error',
  ...patterns.map(({ regex, message }) => ({
    selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
    message,
  })),
];

function restrict(areas, message) {
  const upward = { regex: alias(areas), message };
  return {
    'no-restricted-imports': ['error', { patterns: [upward, CLIMB] }],
    'no-restricted-syntax': dynamicImports([upward]),
  };
}

/** What an area may not reach at all: the app shell and the areas above it. */
function upwardPatterns(feature) {
  const above = FEATURES.slice(FEATURES.indexOf(feature) + 1);
  return [
    {
      regex: alias(['app']),
      message: 'A feature area may not import the app shell; navigate by route name.',
    },
    ...(above.length > 0
      ? [
          {
            regex: alias(above),
            message: `src/${feature} may not import an area above it (${above.join(', ')}); move what both read below them.`,
          },
        ]
      : []),
  ];
}

function featurePatterns(feature) {
  const below = FEATURES.slice(0, FEATURES.indexOf(feature));
  return [
    ...upwardPatterns(feature),
    ...(below.length > 0
      ? [
          {
            regex: `^@/(${below.join('|')})/`,
            message: "Import another feature area through its index ('@/<area>') only.",
          },
        ]
      : []),
    CLIMB,
  ];
}

export const layerRules = [
  ...Object.entries(ABOVE).map(([layer, above]) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: restrict(above, `src/${layer} may not import a layer above it (${above.join(', ')}).`),
  })),
  // Tests stand above every area, as the app does: a journey may draw another area's screen.
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: featurePatterns(feature) }],
      'no-restricted-syntax': dynamicImports(upwardPatterns(feature)),
    },
  })),
];

// No two files of src/ import each other, however long the way round, type-only
// imports included; an on-demand import() (a lazy screen, a loader) may close a
// circle, since nothing runs it while the modules load.
export const cycleRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/external-module-folders': ['node_modules'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({
          // Vite's order: the browser forms first.
          extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.mjs', '.js', '.json'],
          // Its "paths" spell the "@/" aliases.
          tsconfig: { configFile: join(dirname(fileURLToPath(import.meta.url)), 'tsconfig.json') },
        }),
      ],
    },
    rules: {
      'import-x/no-cycle': [
        'error',
        { includeTypes: true, ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
];
