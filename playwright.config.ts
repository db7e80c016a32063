import { defineConfig } from '@playwright/test';
import { roadBounds } from './test/e2e/road_bounds';
import { systemChromium } from './test/e2e/system_chromium';

// Another port lets a second checkout run its roads beside this one.
const appPort = Number(process.env.E2E_APP_PORT ?? 14173);

export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '**/*.e2e.ts',
  ...roadBounds,
  // Those run against `npm start`'s dev server: playwright.start.config.ts.
  testIgnore: 'dev_server/**',
  fullyParallel: true,
  // Every road has a fake cloud of its own (test/e2e/road.ts), so none waits for another.
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: systemChromium,
  },
  webServer: {
    command: `npx vite preview --mode e2e --host 127.0.0.1 --port ${appPort} --strictPort`,
    url: `http://127.0.0.1:${appPort}/`,
    reuseExistingServer: false,
  },
});
