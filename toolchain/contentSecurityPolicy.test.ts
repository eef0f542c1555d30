/*
 * Passes a small page with inline and external scripts through withPolicy, then reads the policy
 * back out of the resulting meta tag to see which script sources it lists. The expected hashes are
 * computed here from the script texts, apart from the code being tested. The plugin's hook is
 * called by hand on a made-up bundle, and its result is compared with what withPolicy gives for
 * the same page.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, pagePolicy, withPolicy } from './contentSecurityPolicy';

const HOSTS = { VITE_API_URL: 'https://api.example/api', VITE_URI: 'https://api.example' };
/**
 * The single quotes belong to the source expression. A string passed to update is hashed as UTF-8.
 */
const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The "é" takes two bytes in UTF-8, so a hash over any single-byte encoding would not match.
 */
const START = '(function(){var d=document;d.title="é"})()';
/**
 * The tag inside the string checks that the script's text is taken up to its closing tag, not to
 * the first "<".
 */
const OTHER = 'window.x = "<b>";';
const PAGE = `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    <title>App</title>
    <script type="module" crossorigin src="/assets/index-e.js"></script>
    <link rel="modulepreload" crossorigin href="/assets/App-a.js">
    <script>${START}</script>
  <script id="register" src="/registerSW.js" defer></script></head>
  <body><script type="text/javascript">${OTHER}</script></body>
</html>`;

/** The page's policy, by directive. */
function policyOf(html: string): Map<string, string[]> {
  // Reading up to the next double quote works because the policy's own quotes are single ones.
  const content = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
  if (content === undefined) throw new Error('no policy in the page');
  return new Map(
    content.split('; ').map((directive) => {
      // "script-src 'self'" becomes the name "script-src" with the list ["'self'"].
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

type BundleHook = { order: string; handler: (options: unknown, bundle: unknown) => void };

describe('the production page’s policy', () => {
  it('lets in the page’s own scripts and each of its inline scripts by hash, never any inline script', () => {
    const html = withPolicy(PAGE, HOSTS);
    expect(policyOf(html).get('script-src')).toEqual(["'self'", sha(START), sha(OTHER)]);
    expect(policyOf(html).get('script-src')).not.toContain("'unsafe-inline'");
  });

  it('stands first in the head, ahead of every script', () => {
    const html = withPolicy(PAGE, HOSTS);
    const policyAt = html.indexOf('http-equiv="Content-Security-Policy"');
    // A missing policy would give -1, which this line catches; the next comparison alone would let
    // it pass.
    expect(policyAt).toBeGreaterThan(html.indexOf('<meta charset'));
    expect(policyAt).toBeLessThan(html.indexOf('<script'));
  });

  it('lets a page without inline scripts run its own files only', () => {
    const files = PAGE.replace(`<script>${START}</script>`, '').replace(
      `<script type="text/javascript">${OTHER}</script>`,
      '',
    );
    const html = withPolicy(files, HOSTS);
    expect(policyOf(html).get('script-src')).toEqual(["'self'"]);
    // The semicolon straight after 'self' shows that no hash follows when none is passed.
    expect(contentSecurityPolicy(HOSTS)).toContain("script-src 'self';");
  });

  it('is written into the built page once the other plugins are done with it', () => {
    const plugin = pagePolicy(HOSTS);
    const hook = plugin.generateBundle as unknown as BundleHook;
    expect(hook.order).toBe('post');
    const page = { type: 'asset', fileName: 'index.html', source: PAGE };
    const script = { type: 'chunk', fileName: 'assets/index-e.js', code: 'export {};' };
    // The handler changes the bundle's objects in place, so the assertions look at the same `page`
    // and `script`.
    hook.handler({}, { 'index.html': page, 'assets/index-e.js': script });
    expect(page.source).toBe(withPolicy(PAGE, HOSTS));
    expect(script.code).toBe('export {};');
  });

  it('needs the page’s charset to stand before it', () => {
    expect(() => withPolicy('<html><head></head></html>', HOSTS)).toThrow('<meta charset>');
  });
});
