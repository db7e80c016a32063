// The builds the browser bench drives, each aimed at one fake cloud and served by Vite's preview server.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview, type PreviewServer } from 'vite';
import { eagerCompilePlugin } from '../../scripts/eager_compile';
import { firstScreenImagesPlugin } from '../../scripts/first_screen_images';
import { VITE_ALIASES } from '../../scripts/root_aliases.mjs';
import { API_PREFIX, startFakeCloud, type FakeCloud } from '../../test/fake-cloud/server';
import { startTlsFront } from './tls_front';

export interface BenchApps {
  readonly cloud: FakeCloud;
  /** The production build, as a phone gets it: it takes no plain http, so it reaches the cloud through https. */
  readonly production: string;
  /** The end-to-end build: the production build's code with the simulated devices, for the on-site measure. */
  readonly e2e: string;
  /** The chart-host kit alone, in a production build of its own. */
  readonly chartPage: string;
  close(): Promise<void>;
}

// Ports of the bench's own servers; 0 takes a free one.
const port = (name: string) => Number(process.env[name] ?? 0);

/** The cloud's hosts are build settings: every site points at the bench's fake cloud. */
function aimAt(cloudOrigin: string): void {
  for (const site of ['CHINA', 'INTER', 'TEST', 'WEB']) process.env[`VITE_${site}_ORIGIN`] = cloudOrigin;
  process.env.VITE_IP_GEO_URL = `${cloudOrigin}${API_PREFIX}/ip-geo`;
}

async function serve(outDir: string, servers: PreviewServer[], portName: string): Promise<string> {
  const server = await preview({
    logLevel: 'error',
    configFile: false,
    build: { outDir },
    preview: { host: '127.0.0.1', port: port(portName), strictPort: port(portName) !== 0 },
  });
  servers.push(server);
  return server.resolvedUrls!.local[0];
}

/** Starts the fake cloud, builds the app twice and the chart page once against it, and serves them. */
export async function startBenchApps(): Promise<BenchApps> {
  const cloud = await startFakeCloud(port('BENCH_CLOUD_PORT'));
  const root = await mkdtemp(join(tmpdir(), 'vorane-browser-bench-'));
  const servers: PreviewServer[] = [];
  const front = await startTlsFront(cloud.origin, root, port('BENCH_TLS_PORT'));
  const close = async () => {
    await Promise.all(servers.map((server) => server.close()));
    await front.close();
    await cloud.close();
    await rm(root, { recursive: true, force: true });
  };
  try {
    aimAt(front.origin);
    const outDir = (name: string) => join(root, name);
    await build({
      mode: 'production',
      logLevel: 'error',
      build: { outDir: outDir('production'), emptyOutDir: true },
    });
    aimAt(cloud.origin);
    await build({ mode: 'e2e', logLevel: 'error', build: { outDir: outDir('e2e'), emptyOutDir: true } });
    await build({
      mode: 'production',
      logLevel: 'error',
      configFile: false,
      base: './',
      plugins: [react(), firstScreenImagesPlugin(), eagerCompilePlugin()],
      resolve: { alias: VITE_ALIASES },
      root: fileURLToPath(new URL('./chart_page/', import.meta.url)),
      build: { outDir: outDir('chart'), emptyOutDir: true },
    });
    return {
      cloud,
      production: await serve(outDir('production'), servers, 'BENCH_APP_PORT'),
      e2e: await serve(outDir('e2e'), servers, 'BENCH_E2E_PORT'),
      chartPage: await serve(outDir('chart'), servers, 'BENCH_CHART_PORT'),
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
