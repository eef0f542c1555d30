import { VitePWA } from 'vite-plugin-pwa';
import type { PluginOption } from 'vite';

/**
 * The production build's service worker: it keeps every built file, so after
 * the first visit the app starts and moves between screens without a network.
 * A new release takes over at once and drops the files of the old one. The
 * registration is a file of its own, which the page policy allows.
 */
export function offlineShell(): PluginOption {
  return VitePWA({
    // Deferred: a script in the head would hold the page's first paint on a slow link.
    injectRegister: 'script-defer',
    registerType: 'autoUpdate',
    manifest: false,
    workbox: {
      globPatterns: ['**/*.{js,css,html,woff2,png,jpg,jpeg,webp,svg,ico}'],
      navigateFallback: 'index.html',
      clientsClaim: true,
      skipWaiting: true,
      cleanupOutdatedCaches: true,
    },
  });
}
