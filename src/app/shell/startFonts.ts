import { isCurrentTerms, useConfigsStore } from '@/core/storage';
import { preloadFirstScreenFonts, registerFontFaces } from '@/shared/ui/theme';

/**
 * Registers the font faces and, when the navigation tree follows the spinner
 * (the terms are accepted), preloads its screens' fonts so that they come
 * while its code loads. The terms need no preload: their code is in, and
 * their first layout asks for the files. Once, before the first draw: a
 * preload made after the page has first styled the faces goes unused, and
 * the files are fetched twice.
 */
export function startFonts(): void {
  registerFontFaces();
  if (isCurrentTerms(useConfigsStore.getState().configs.acceptedVersion)) preloadFirstScreenFonts();
}
