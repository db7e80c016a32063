import { defineConfig } from '@playwright/test';
import { systemChromium } from './test/e2e/system_chromium';

const cloudPort = 18787;
const appPort = 14173;
// They rename the demo home, or create and delete plants that join the lists the other roads count.
const CHANGES_THE_PLANTS = ['**/plant_detail.e2e.ts', '**/plant_edit.e2e.ts', '**/create_plant.e2e.ts'];

export default defineConfig({
  testDir: 'test/e2e',
  testMatch: '**/*.e2e.ts',
  // Those run against `npm start`'s dev server: playwright.start.config.ts.
  testIgnore: 'dev_server/**',
  fullyParallel: true,
  projects: [
    { name: 'shared', testIgnore: ['dev_server/**', ...CHANGES_THE_PLANTS] },
    // They run after the roads that look for the demo home or count the plants.
    { name: 'renames', testMatch: CHANGES_THE_PLANTS, dependencies: ['shared'] },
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
