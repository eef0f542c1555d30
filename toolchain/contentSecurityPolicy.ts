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
 * its own origin only; requests to its own origin, the backend's hosts and
 * the geocoding service;
 * fonts from its own files. Styles stay inline-capable, as react-native-web
 * writes its style sheet at run time; pictures may come from any https host
 * the backend names, and the map's tiles.
 */
export function contentSecurityPolicy(hosts: PolicyHosts): string {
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
    "script-src 'self'",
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

/** Writes the policy into the built page, right after its charset and ahead of every script. */
export function pagePolicy(hosts: PolicyHosts): Plugin {
  return {
    name: 'page-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const charset = CHARSET.exec(html);
      if (!charset) throw new Error('index.html needs its <meta charset> first in <head>');
      const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(hosts)}" />`;
      return html.replace(charset[0], `${charset[0]}\n    ${tag}`);
    },
  };
}
