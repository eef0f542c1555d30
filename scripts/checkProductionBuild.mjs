// Fails when the production build ships anything of the sandbox, lacks its
// Content-Security-Policy, or leaves a built file out of the offline cache.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const OUT = process.argv[2] ?? 'dist';

// Words that only the sandbox's code and worker contain.
const SANDBOX_MARKERS = [
  'mockServiceWorker',
  'sandbox.dakiva.test',
  '__sandbox',
  '__deviceSetup',
  'msw/browser',
  'Mock Service Worker',
  '__preview',
];

const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? files(path) : [path];
  });

/** The directives of the page's policy meta tag, by name. */
export function pagePolicy(html) {
  const tag = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html);
  if (!tag) return null;
  const content = tag[1]
    .replaceAll('&#39;', "'")
    .replaceAll('&quot;', '"')
    .replaceAll('&amp;', '&');
  return Object.fromEntries(
    content
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...values]) => [name, values]),
  );
}

/** The policy's source for each inline script of a page: the hash of its text. */
function inlineScriptSources(html) {
  const scripts = html.matchAll(/<script\b(?![^>]*\ssrc\s*=)[^>]*>([\s\S]*?)<\/script\s*>/gi);
  return [
    ...new Set(
      [...scripts].map(
        ([, text]) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`,
      ),
    ),
  ];
}

export function buildProblems(out) {
  const problems = [];
  const built = files(out).map((path) => relative(out, path));

  for (const file of built) {
    if (/mockServiceWorker/i.test(file)) problems.push(`${file} is the sandbox's worker`);
    if (!/\.(js|html|json)$/.test(file)) continue;
    const text = readFileSync(join(out, file), 'utf8');
    const found = SANDBOX_MARKERS.filter((marker) => text.includes(marker));
    if (found.length > 0) problems.push(`${file} holds sandbox code (${found.join(', ')})`);
  }

  const page = readFileSync(join(out, 'index.html'), 'utf8');
  const policy = pagePolicy(page);
  if (!policy) {
    problems.push('index.html sets no Content-Security-Policy');
  } else {
    // Its own files, and each of the page's inline scripts by its hash: no other inline script.
    const scripts = policy['script-src'] ?? policy['default-src'] ?? [];
    const allowed = ["'self'", ...inlineScriptSources(page)];
    if (scripts.join(' ') !== allowed.join(' ')) {
      problems.push(`script-src must be "${allowed.join(' ')}", not "${scripts.join(' ')}"`);
    }
  }

  const worker = join(out, 'sw.js');
  if (!existsSync(worker)) {
    problems.push('no service worker (sw.js): the app cannot start offline');
  } else {
    const precache = readFileSync(worker, 'utf8');
    for (const file of built.filter((f) => /^assets\/.+\.js$/.test(f))) {
      if (!precache.includes(file)) problems.push(`${file} is not in the offline cache`);
    }
  }
  return problems;
}

const problems = buildProblems(OUT);
if (problems.length > 0) {
  console.error(['The production build:', ...problems.map((p) => `  ${p}`)].join('\n'));
  process.exit(1);
}
console.log(
  'The production build: nothing of the sandbox, scripts from its own origin and its inline scripts by hash only, every chunk cached for offline use.',
);
