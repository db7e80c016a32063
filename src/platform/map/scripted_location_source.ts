import type { MapPoint } from './index';
import type { CoordinateType, LocationSource, LocationSources, PositionWatch } from './location_source';

// Where the browser build stands: beside the fake cloud's places.
const DEV_POSITION: MapPoint = { latitude: 30.2108, longitude: 120.2123 };

/**
 * Positions a test or the browser build decides, in whatever coordinate system is asked for: the
 * current position answers `current`; a watch gets `current` at once (unless it fails) and then
 * whatever `emit` sends.
 */
export class ScriptedLocationSources implements LocationSources, LocationSource {
  current: MapPoint | Error = DEV_POSITION;
  readonly opened: CoordinateType[] = [];
  private readonly watchers = new Set<(point: MapPoint) => void>();
  watchesStarted = 0;
  watchesStopped = 0;

  open(coordinateType: CoordinateType): LocationSource {
    this.opened.push(coordinateType);
    return this;
  }

  async currentPosition(): Promise<MapPoint> {
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }

  async watchPositions(onPosition: (point: MapPoint) => void): Promise<PositionWatch> {
    const watcher = (point: MapPoint) => onPosition(point);
    this.watchers.add(watcher);
    this.watchesStarted += 1;
    const first = this.current;
    if (!(first instanceof Error)) queueMicrotask(() => this.watchers.has(watcher) && watcher(first));
    return {
      stop: async () => {
        if (this.watchers.delete(watcher)) this.watchesStopped += 1;
      },
    };
  }

  /** Sends a position to every running watch. */
  emit(point: MapPoint): void {
    for (const watcher of [...this.watchers]) watcher(point);
  }

  get watching(): boolean {
    return this.watchers.size > 0;
  }
}
