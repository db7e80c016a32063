/*
 * Checks the page's Content-Security-Policy in two ways. The first group runs a whole production
 * build into a temporary folder once, then reads the policy and the scripts from its output. The
 * second calls contentSecurityPolicy directly with small settings objects, which is quick enough
 * to try missing, repeated and malformed sites and the map keys. Both split the policy text with
 * directives() and mostly compare whole source lists, so an extra source fails a test just as a
 * missing one does.
 */
import { createHash } from 'node:crypto';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/** The policy's directives by name, each with its sources. */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split(';').map((directive) => {
      // "img-src 'self' data:" becomes the name img-src with the sources 'self' and data:.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

/**
 * Four distinct sites, so that a mix-up between settings shows in the lists. The geolocation
 * address has a path, which the policy must drop.
 */
const RELEASE_SITES = {
  VITE_CHINA_ORIGIN: 'https://cn.cloud.example',
  VITE_INTER_ORIGIN: 'https://inter.cloud.example',
  VITE_TEST_ORIGIN: 'https://test.cloud.example',
  VITE_WEB_ORIGIN: 'https://www.cloud.example',
  VITE_IP_GEO_URL: 'https://geo.example/json/v2',
};

describe('the production build', () => {
  let outDir: string;
  let html: string;
  let files: string[];

  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'production-build-'));
    // Vite prefers variables already in the process environment to those of .env files, so the
    // stubs must be in place before build() and may go once it has finished.
    for (const [name, value] of Object.entries(RELEASE_SITES)) vi.stubEnv(name, value);
    // The folder lies outside the project root, where Vite empties an output folder only when told
    // to.
    await build({ mode: 'production', logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    vi.unstubAllEnvs();
    html = await readFile(join(outDir, 'index.html'), 'utf8');
    files = await readdir(outDir, { recursive: true });
  }, 60_000);
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it('carries its policy ahead of every script, style and link of the page', () => {
    // The pattern can end at the first double quote because the policy's own keywords are in
    // single quotes.
    const metas = [...html.matchAll(/<meta http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
    expect(metas).toHaveLength(1);
    // A policy in a meta tag doesn't govern what the parser met before it, so its position matters
    // as much as its text.
    const governed = html.search(/<(script|style|link)\b/);
    expect(metas[0].index).toBeLessThan(governed);

    const policy = directives(metas[0][1]);
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://cn.cloud.example',
      'https://inter.cloud.example',
      'https://test.cloud.example',
      'https://www.cloud.example',
      'https://geo.example',
    ]);
    expect(policy['frame-src']).toEqual(['https://www.cloud.example', 'https://inter.cloud.example']);
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    expect(policy['object-src']).toEqual(["'none'"]);
    // The splash's inline style, exactly as built, and nothing inline besides.
    const css = html.match(/<style>([\s\S]*?)<\/style>/)![1];
    // The browser hashes the exact text between the tags, so one changed space would give another
    // hash and block the style.
    const hash = createHash('sha256').update(css).digest('base64');
    expect(policy['style-src']).toEqual(["'self'", `'sha256-${hash}'`]);
  });

  it('ships no source maps and points at none', async () => {
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    const scripts = files.filter((file) => file.endsWith('.js'));
    // Without this check the loop below would pass on a build that wrote no scripts.
    expect(scripts.length).toBeGreaterThan(0);
    for (const script of scripts)
      expect(await readFile(join(outDir, script), 'utf8'), script).not.toContain('sourceMappingURL');
  });
});

describe('the policy of other settings', () => {
  it('allows no connection but the app itself and no frame when no site is set', () => {
    // With nothing set, connect-src still holds 'self', but frame-src has no source of its own and
    // must say 'none'.
    const policy = directives(contentSecurityPolicy({}, []));
    expect(policy['connect-src']).toEqual(["'self'"]);
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(policy['style-src']).toEqual(["'self'"]);
  });

  it('names one site once, by its origin, as the end-to-end build does for its fake cloud', () => {
    const cloud = 'http://127.0.0.1:18787';
    // Five settings, one with a path, all reduce to the same origin, which may be listed once
    // only.
    const env = {
      VITE_CHINA_ORIGIN: cloud,
      VITE_INTER_ORIGIN: cloud,
      VITE_TEST_ORIGIN: cloud,
      VITE_WEB_ORIGIN: cloud,
      VITE_IP_GEO_URL: `${cloud}/vorane-api/ip-geo`,
    };
    const policy = directives(contentSecurityPolicy(env, []));
    expect(policy['connect-src']).toEqual(["'self'", cloud]);
    expect(policy['frame-src']).toEqual([cloud]);
    // Only a development build shows the fake cloud's own pictures over plain http.
    expect(policy['img-src']).toEqual(["'self'", 'data:', 'blob:', 'https:']);
    expect(directives(contentSecurityPolicy({ ...env, MODE: 'e2e' }, []))['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https:',
      cloud,
    ]);
  });

  // The first value has no scheme. The second would add a directive of its own if it were copied
  // into the policy; the space in its host makes it fail to parse as a URL.
  it.each(['cloud.example', "https://x.example; script-src 'unsafe-inline'"])(
    'stops the build on a site setting that is no address: %s',
    (origin) => {
      // The message must name the setting, so that whoever runs the build knows which one to
      // correct.
      expect(() => contentSecurityPolicy({ VITE_INTER_ORIGIN: origin }, [])).toThrow(/VITE_INTER_ORIGIN/);
    },
  );

  describe('with map keys', () => {
    const hash = "'sha256-splash'";
    it('adds nothing for a build without a map key', () => {
      const policy = directives(contentSecurityPolicy({}, [hash]));
      expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
      expect(policy['style-src']).toEqual(["'self'", hash]);
      // Undefined means that the directive is left out altogether, so browsers fall back to
      // broader ones such as default-src.
      expect(policy['worker-src']).toBeUndefined();
      expect(policy['font-src']).toBeUndefined();
    });

    // Each row gives a vendor, its key, a host it needs and a host of the other vendor that must
    // stay out.
    it.each([
      ['Baidu', { VITE_BAIDU_MAP_KEY: 'b' }, 'https://api.map.baidu.com', 'https://maps.googleapis.com'],
      ['Google', { VITE_GOOGLE_MAP_KEY: 'g' }, 'https://*.googleapis.com', 'https://api.map.baidu.com'],
    ])("allows the %s map's hosts and no other vendor's", (_, env, own, other) => {
      // The hash is passed in on purpose: with a map key set, it must give way to 'unsafe-inline'.
      const policy = directives(contentSecurityPolicy(env, [hash]));
      expect(policy['script-src']).toContain(own);
      expect(policy['connect-src']).toContain(own);
      expect([...policy['script-src'], ...policy['connect-src']]).not.toContain(other);
      // Scripts still come only from the app and the vendor's hosts.
      expect(policy['script-src'].filter((source) => source.startsWith("'"))).toEqual([
        "'self'",
        "'wasm-unsafe-eval'",
      ]);
      expect(policy['style-src'].slice(0, 2)).toEqual(["'self'", "'unsafe-inline'"]);
      expect(policy['style-src']).not.toContain(hash);
      expect(policy['worker-src']).toEqual(["'self'", 'blob:']);
    });

    it('names the key of neither vendor in the policy', () => {
      // The keys only switch the vendors' hosts on. Both are set at once here, so either one
      // leaking into the text would be caught.
      const policy = contentSecurityPolicy(
        { VITE_GOOGLE_MAP_KEY: 'gkey-1', VITE_BAIDU_MAP_KEY: 'bkey-2' },
        [],
      );
      expect(policy).not.toMatch(/gkey-1|bkey-2/);
      expect(directives(policy)['font-src']).toEqual(["'self'", 'https://fonts.gstatic.com']);
    });
  });
});
