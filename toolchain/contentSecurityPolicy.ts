import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** The build settings whose hosts the app talks to. */
export interface PolicyHosts {
  VITE_API_URL?: string;
  VITE_URI?: string;
  VITE_GRAPH_URL?: string;
  VITE_GEOCODING_URL?: string;
}

const originOf = (address: string | undefined): string | null => {
  if (!address) return null;
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
};

/**
 * The production page's policy: scripts (the service worker among them) from
 * its own origin only, and the page's own inline scripts by the hash of their
 * text (`scriptHashes`, as "'sha256-…'"), never any other; requests to its
 * own origin, the backend's hosts and the geocoding service; fonts from its
 * own files. Styles stay inline-capable, as react-native-web
 * writes its style sheet at run time; pictures may come from any https host
 * the backend names, and the map's tiles.
 */
export function contentSecurityPolicy(hosts: PolicyHosts, scriptHashes: string[] = []): string {
  const connect = [
    "'self'",
    ...new Set(
      [hosts.VITE_API_URL, hosts.VITE_URI, hosts.VITE_GRAPH_URL, hosts.VITE_GEOCODING_URL]
        .map(originOf)
        .filter((origin): origin is string => origin !== null),
    ),
  ];
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "worker-src 'self'",
    `connect-src ${connect.join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self'",
    "img-src 'self' data: blob: https:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;
// A script element without a src: its text runs as it stands.
const INLINE_SCRIPT = /<script\b(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi;

/** The policy's source for each inline script of a page: the hash of its text, as the browser computes it. */
export function inlineScriptHashes(html: string): string[] {
  const hashes = [...html.matchAll(INLINE_SCRIPT)].map(
    ([, text]) =>
      `'sha256-${createHash('sha256')
        .update(text ?? '', 'utf8')
        .digest('base64')}'`,
  );
  return [...new Set(hashes)];
}

/** Writes the policy into a page, right after its charset and ahead of every script. */
export function withPolicy(html: string, hosts: PolicyHosts): string {
  const charset = CHARSET.exec(html);
  if (!charset) throw new Error('index.html needs its <meta charset> first in <head>');
  const policy = contentSecurityPolicy(hosts, inlineScriptHashes(html));
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return html.replace(charset[0], `${charset[0]}\n    ${tag}`);
}

/**
 * Writes the policy into the built pages once nothing else changes them: the
 * hashes hold only for the scripts' final text.
 */
export function pagePolicy(hosts: PolicyHosts): Plugin {
  return {
    name: 'page-policy',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
          const html =
            typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);
          file.source = withPolicy(html, hosts);
        }
      },
    },
  };
}
