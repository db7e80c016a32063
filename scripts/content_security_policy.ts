// The Content-Security-Policy of the built page, as a meta tag in its index.html. The dev server of
// `npm start` goes without: its hot reload runs inline scripts.
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { mapVendorSources } from './map_vendor_sources';

export type BuildEnv = Readonly<Record<string, string | undefined>>;

// Every address the app's requests go to: the API's sites, the web site and the IP-geolocation service.
const CONNECTED = [
  'VITE_CHINA_ORIGIN',
  'VITE_INTER_ORIGIN',
  'VITE_TEST_ORIGIN',
  'VITE_WEB_ORIGIN',
  'VITE_IP_GEO_URL',
];
// The cloud's own sites, whose pictures a development build also loads over plain http.
const SITES = ['VITE_CHINA_ORIGIN', 'VITE_INTER_ORIGIN', 'VITE_TEST_ORIGIN', 'VITE_WEB_ORIGIN'];
// The hosts of the terms-of-use and privacy pages, which a browser shows in a frame.
const AGREEMENT_HOSTS = ['VITE_WEB_ORIGIN', 'VITE_INTER_ORIGIN'];

function originsOf(env: BuildEnv, names: readonly string[]): string[] {
  const set = names.map((name) => [name, env[name] ?? ''] as const).filter(([, value]) => value !== '');
  return [
    ...new Set(
      set.map(([name, value]) => {
        if (!URL.canParse(value)) throw new Error(`${name} is not an address: "${value}"`);
        return new URL(value).origin;
      }),
    ),
  ];
}

/** A build of the development or end-to-end mode, never a release: the dev server sets no policy. */
const isDevelopmentBuild = (env: BuildEnv): boolean => env['MODE'] === 'e2e' || env['MODE'] === 'development';

const sourceList = (sources: readonly string[]): string =>
  sources.length > 0 ? sources.join(' ') : "'none'";

/** The hash sources of the page's inline style elements, which its first paint needs. */
export function inlineStyleHashes(html: string): string[] {
  return [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`,
  );
}

/** The policy of a page built with the settings `env`, whose inline style elements hash to `styleHashes`. */
export function contentSecurityPolicy(env: BuildEnv, styleHashes: readonly string[]): string {
  const maps = mapVendorSources(env);
  // A hash in the list would make browsers ignore 'unsafe-inline', which the map vendors' styles need.
  const inlineStyles = maps.inlineStyles ? ["'unsafe-inline'"] : styleHashes;
  return [
    "default-src 'self'",
    // sql.js compiles its WebAssembly module.
    ["script-src 'self' 'wasm-unsafe-eval'", ...maps.script].join(' '),
    // React sets style properties through the CSSOM, which the policy leaves alone.
    ["style-src 'self'", ...inlineStyles, ...maps.style].join(' '),
    // Pictures the cloud's answers name (uploads, plant photos, weather icons) and the maps' tiles lie
    // on hosts no build setting knows; a development build also shows the fake cloud's own.
    ["img-src 'self' data: blob: https:", ...(isDevelopmentBuild(env) ? originsOf(env, SITES) : [])].join(
      ' ',
    ),
    ["connect-src 'self'", ...originsOf(env, CONNECTED), ...maps.connect].join(' '),
    ...(maps.font.length > 0 ? [["font-src 'self'", ...maps.font].join(' ')] : []),
    ...(maps.worker.length > 0 ? [["worker-src 'self'", ...maps.worker].join(' ')] : []),
    `frame-src ${sourceList(originsOf(env, AGREEMENT_HOSTS))}`,
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/** The policy as a meta tag right after the page's charset, ahead of everything it governs. */
export function withContentSecurityPolicy(html: string, env: BuildEnv): string {
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  if (!charset.test(html)) throw new Error('index.html has no charset meta tag to put the policy after');
  const policy = contentSecurityPolicy(env, inlineStyleHashes(html));
  return html.replace(
    charset,
    (tag) => `${tag}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
  );
}

/** Puts the policy into every built page, once Vite has written the page's final text. */
export function contentSecurityPolicyPlugin(): Plugin {
  let env: BuildEnv = {};
  return {
    name: 'content-security-policy',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      env = config.env;
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue;
        const html = typeof file.source === 'string' ? file.source : new TextDecoder().decode(file.source);
        file.source = withContentSecurityPolicy(html, env);
      }
    },
  };
}
