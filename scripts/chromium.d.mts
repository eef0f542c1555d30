/**
 * Types for choosing or installing Chromium: a plan is a path, an install or a reason to stop.
 */
export declare const DEBIAN_CHROMIUM: string[];

export type ChromiumPlan = { path: string } | { install: true } | { stop: string };

export declare function chromiumPlan(options?: {
  env?: Record<string, string | undefined>;
  isRoot?: boolean;
  isExecutable?: (path: string) => boolean;
}): ChromiumPlan;

export declare function ensureChromium(): Promise<string | null>;
