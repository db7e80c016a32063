import type { SimPeripheral, SimPeripheralLink, SimService } from '../../src/platform/ble/sim';

/** What every simulated peripheral shares: its radio side and its link to the central. */
export abstract class SimPeripheralBase implements SimPeripheral {
  connectable = true;
  rssi = -58;
  maxMtu = 512;
  readonly manufacturerData = new Map<number, Uint8Array>();
  abstract readonly services: readonly SimService[];
  private link: SimPeripheralLink | undefined;

  constructor(
    readonly deviceId: string,
    readonly name: string,
  ) {}

  get connected(): boolean {
    return this.link !== undefined;
  }

  get mtu(): number {
    return this.link?.mtu ?? 23;
  }

  attach(link: SimPeripheralLink): void {
    this.link = link;
  }

  detach(): void {
    this.link = undefined;
  }

  /** The device drops the connection, as when it goes out of range or restarts. */
  dropLink(): void {
    this.link?.drop();
  }

  abstract onWrite(characteristicUuid: string, value: Uint8Array): void;

  onRead(_characteristicUuid: string): Uint8Array {
    return new Uint8Array();
  }

  /** A notification at once (after the running write has completed) or after `delayMs`. */
  protected notifyLater(characteristicUuid: string, value: Uint8Array, delayMs: number): void {
    const link = this.link;
    if (!link) return;
    if (delayMs > 0) setTimeout(() => link.notify(characteristicUuid, value), delayMs);
    else void Promise.resolve().then(() => link.notify(characteristicUuid, value));
  }
}
