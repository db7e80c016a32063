import type { DeviceOrientation, OrientationPort } from './index';

/** Tests and `npm start`: records every setting asked for; `refuse` makes the calls fail. */
export class MemoryOrientation implements OrientationPort {
  readonly calls: DeviceOrientation[][] = [];
  refuse = false;

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.calls.push([...orientations]);
    if (this.refuse) throw new Error('The orientation cannot be set');
  }
}
