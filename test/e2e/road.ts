import { readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import { type APIResponse, type BrowserContext, type Route } from '@playwright/test';
import { startFakeCloud, type FakeCloud, type RecordedRequest, type Script } from '../fake-cloud/server';
import { test as guarded } from './page_trouble';

/** The cloud origin the end-to-end build was made against. */
export const APP_CLOUD = parseEnv(readFileSync('.env.e2e', 'utf8')).VITE_TEST_ORIGIN!;

/** The production build's: the same fake cloud over https, as a release build takes no plain http. */
export const RELEASE_APP_CLOUD = parseEnv(readFileSync('.env.e2e.release', 'utf8')).VITE_TEST_ORIGIN!;

/** What a road sees of its own fake cloud. */
export interface RoadCloud {
  /** The origin as the app knows it: the addresses the app requests start with it. */
  readonly origin: string;
  /** Every request the app sent during this road, in order. */
  requests(): RecordedRequest[];
  /** Queues answers for a route, as the fake cloud's own `script`. */
  script(route: string, ...answers: Script[]): void;
  /** The fake cloud's own address, for the road's requests beside the app (sign-ups, steering routes). */
  readonly direct: string;
}

let current: (RoadCloud & { readonly worker: FakeCloud }) | undefined;

/** The cloud of the road running in this worker: a worker runs one road at a time. */
export function roadCloud(): RoadCloud {
  return running();
}

/** The request of `route` as the road's cloud takes it: at its own address, told the app's host. */
function toRoadCloud(route: Route, worker: FakeCloud) {
  const request = route.request();
  const { pathname, search } = new URL(request.url());
  return {
    url: worker.origin + pathname + search,
    headers: { ...request.headers(), 'x-forwarded-host': new URL(APP_CLOUD).host },
  };
}

/** Sends what `context` asks of the app's cloud to the road's cloud; the road's own context does so already. */
export async function reachRoadCloud(context: BrowserContext): Promise<void> {
  const { worker } = running();
  await context.route(
    (url) => url.origin === APP_CLOUD,
    (route) => route.continue(toRoadCloud(route, worker)),
  );
}

/** The road cloud's answer to `route`, for a page's own route that alters it. */
export function fetchFromRoadCloud(route: Route): Promise<APIResponse> {
  return route.fetch(toRoadCloud(route, running().worker));
}

function running() {
  if (!current) throw new Error('no road is running');
  return current;
}

/**
 * Each worker runs a fake cloud of its own, put back to its first state before every road, and the
 * road's browser context reaches it in place of the app's cloud origin. So no road sees another's
 * writes, and roads run in parallel without sharing a plant, a script or a request log.
 */
export const test = guarded.extend<{ cloud: RoadCloud }, { workerCloud: FakeCloud }>({
  workerCloud: [
    // Playwright reads a fixture's needs from its first parameter's pattern: this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const cloud = await startFakeCloud();
      await use(cloud);
      await cloud.close();
    },
    { scope: 'worker' },
  ],
  cloud: [
    async ({ context, workerCloud }, use) => {
      workerCloud.reset();
      current = {
        worker: workerCloud,
        origin: APP_CLOUD,
        direct: workerCloud.origin,
        requests: () => [...workerCloud.requests],
        script: (route, ...answers) => workerCloud.script(route, ...answers),
      };
      await reachRoadCloud(context);
      await use(current);
      current = undefined;
    },
    { auto: true },
  ],
});
