import {
  locationSourcesPort,
  type LocationSource,
  type PositionWatch,
} from '../../platform/map/location_source';
import type { MapPoint } from '../../platform/map';
import { isFirstLaunch } from '../../provider/first_launch';
import { Log } from '../../base/log';

/**
 * The picker's location client: one listener for continuous positions, started and stopped by the
 * picker. Positions are BD-09 ("bd09ll"), the Baidu map's own system.
 */
export class BaiduLocationPlugin {
  private source: LocationSource | undefined;
  private listener: ((point: MapPoint) => void) | undefined;
  private watch: Promise<PositionWatch> | undefined;

  seriesLocationCallback(listener: (point: MapPoint) => void): void {
    this.listener = listener;
  }

  prepare(): void {
    this.source ??= locationSourcesPort.get().open('bd09ll');
  }

  /** A running location goes on; a second start adds no second stream. */
  start(): void {
    if (!this.source || this.watch) return;
    this.watch = this.source.watchPositions((point) => this.listener?.(point));
    this.watch.catch((error: unknown) => {
      this.watch = undefined;
      Log.e(`Locating failed: ${String(error)}`);
    });
  }

  stop(): void {
    const watch = this.watch;
    this.watch = undefined;
    void watch?.then((running) => running.stop()).catch(() => {});
  }
}

/**
 * Stands where the vendor SDK was told that the user agreed to its privacy terms: that agreement is the
 * first-launch consent, which is read here and never given for the user. False when it is missing.
 */
export async function initBaiMapLocPlugin(_plugin: BaiduLocationPlugin): Promise<boolean> {
  const consented = !isFirstLaunch();
  if (!consented) Log.e('No locating: the first-launch consent was not given');
  return consented;
}

/**
 * The SDK's platform options come down to high accuracy in BD-09, which the geolocation plugin and the
 * coordinate shift give; its other options (purpose, scan span, address and place lists) have no
 * counterpart and are left out.
 */
export async function locationAction(plugin: BaiduLocationPlugin): Promise<void> {
  plugin.prepare();
  await startLocation(plugin);
}

/** Starts continuous location; positions reach the listener the caller registered. */
export async function startLocation(plugin: BaiduLocationPlugin): Promise<void> {
  plugin.start();
}
