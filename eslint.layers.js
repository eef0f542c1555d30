// The one-way layers of src/: platform <- core <- shared <- feature areas <- app.
// Each folder lists what it may not import; a feature reaches another feature
// through that feature's index only.
export const FEATURES = ['accounts', 'packages', 'printing', 'payments', 'shelf', 'returns'];
const ABOVE = {
  platform: ['core', 'shared', 'app', ...FEATURES],
  core: ['shared', 'app', ...FEATURES],
  shared: ['app', ...FEATURES],
};

// Across folders imports go through the "@/" alias, so the patterns below see
// which layer an import reaches; a relative path may climb one folder at most.
const CLIMB = { regex: '^\\.\\./\\.\\./', message: "Import across folders through '@/'." };
const alias = (areas) => `^@/(${areas.join('|')})(/|$)`;

function restrict(areas, message) {
  return {
    'no-restricted-imports': ['error', { patterns: [{ regex: alias(areas), message }, CLIMB] }],
  };
}

export const layerRules = [
  ...Object.entries(ABOVE).map(([layer, above]) => ({
    files: [`src/${layer}/**/*.{ts,tsx}`],
    rules: restrict(above, `src/${layer} may not import a layer above it (${above.join(', ')}).`),
  })),
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: alias(['app']),
              message: 'A feature area may not import the app shell; navigate by route name.',
            },
            {
              regex: `^@/(${FEATURES.filter((f) => f !== feature).join('|')})/`,
              message: "Import another feature area through its index ('@/<area>') only.",
            },
            CLIMB,
          ],
        },
      ],
    },
  })),
];
