// The types of eslint.layers.js, for the test that lints with its rules.
import type { Linter } from 'eslint';

export const FEATURES: readonly string[];
export const layerRules: Linter.Config[];
export const cycleRules: Linter.Config[];
