import { defineConfig } from '@playwright/test';
import { systemChromium } from './test/e2e/system_chromium';

const cloudPort = 18787;
const appPort = 14173;
const RENAMES_DEMO_HOME = '**/plant_detail.e2e.ts';
// Plants it creates join every installer's lists, whose counts the shared roads check.
const CREATES_PLANTS = '**/create_plant.e2e.ts';

export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '**/*.e2e.ts',
  // Those run against `npm start`'s dev server: playwright.start.config.ts.
  testIgnore: 'dev_server/**',
  fullyParallel: true,
  projects: [
    { name: 'shared', testIgnore: ['dev_server/**', RENAMES_DEMO_HOME, CREATES_PLANTS] },
    // They change the plants that the other roads look for, so they run after them.
    { name: 'renames', testMatch: [RENAMES_DEMO_HOME, CREATES_PLANTS], dependencies: ['shared'] },
  ],
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: systemChromium,
  },
  webServer: [
    {
      command: 'npx tsx test/fake-cloud/main.ts',
      env: { FAKE_CLOUD_PORT: String(cloudPort) },
      url: `http://127.0.0.1:${cloudPort}/__control/requests`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --mode e2e --host 127.0.0.1 --port ${appPort} --strictPort`,
      url: `http://127.0.0.1:${appPort}/`,
      reuseExistingServer: false,
    },
  ],
});
