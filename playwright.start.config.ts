import { defineConfig } from '@playwright/test';
import { roadBounds } from './test/e2e/road_bounds';
import { systemChromium } from './test/e2e/system_chromium';

// Ports of its own, so that it never meets playwright.config.ts's servers; others let a second
// checkout start its own beside this one.
const cloudPort = Number(process.env.FAKE_CLOUD_PORT ?? 18797);
const appPort = Number(process.env.APP_PORT ?? 14183);

/** The app as `npm start` serves it, started as on a fresh clone. */
export default defineConfig({
  testDir: 'test/e2e/dev_server',
  testMatch: '**/*.e2e.ts',
  ...roadBounds,
  // Its own folder: Playwright empties the output folder at each run, and the first run's screenshots stay.
  outputDir: 'test-results/dev-server',
  reporter: [['list'], ['json', { outputFile: 'reports/e2e-start.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: systemChromium,
  },
  webServer: {
    // A fresh clone has no point database: `npm start` must build it before the dev server asks for it.
    command: 'rm -f assets/data/sys-VORANE.db && npm start',
    env: { FAKE_CLOUD_PORT: String(cloudPort), APP_PORT: String(appPort) },
    // The script says this once both the fake cloud and the dev server listen. (Playwright takes
    // whichever of an output and an address comes first, so the address alone is not waited for.)
    wait: { stdout: /Open the app at/ },
    reuseExistingServer: false,
  },
});
