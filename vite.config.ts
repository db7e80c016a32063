import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { eagerCompilePlugin } from './scripts/eager_compile.ts';
import { firstScreenChunkGroup } from './scripts/first_screen_chunk.ts';
import { firstScreenImagesPlugin } from './scripts/first_screen_images.ts';
import { homeChunkGroups } from './scripts/home_chunks.ts';
import { VITE_ALIASES } from './scripts/root_aliases.mjs';

export default defineConfig(async ({ mode }) => ({
  plugins: [react(), contentSecurityPolicyPlugin(), firstScreenImagesPlugin(), eagerCompilePlugin()],
  base: './',
  resolve: { alias: VITE_ALIASES },
  // Images stay files: inlined as data URIs they would all load with the first screen. A production
  // build ships no source maps; the end-to-end build keeps them for its traces.
  build: {
    outDir: 'dist',
    sourcemap: mode !== 'production',
    assetsInlineLimit: 0,
    // The app runs in Chromium and Android's Chromium web view, which preload modules themselves: the
    // polyfill would only add its check and an observer of every added link to the entry.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: { codeSplitting: { groups: [await firstScreenChunkGroup(), ...(await homeChunkGroups())] } },
    },
  },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'test/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    setupFiles: ['test/setup.ts'],
    // A component's looks live in the module beside it: a jsdom test reads them as the page does.
    css: { include: [/\.module\.css$/] },
    // A bound for a hung test, not a pace: on a machine with every core busy a page test against the
    // fake cloud can take several seconds, and tests wait on signals, never on the clock.
    testTimeout: 60_000,
    hookTimeout: 60_000,
    reporters: ['default', 'json'],
    outputFile: { json: 'reports/unit.json' },
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
}));
