/*
 * Simulates a device configured over one characteristic: a written text is split into `wifi` and
 * kept as the value that reads return. A timer later swaps that value for "OK", so reads show the
 * settings first and the confirmation afterwards.
 */
import { baseUuidOf } from './codec/ble_uuid';
import { SimPeripheralBase } from './sim_peripheral_base';

const GATEWAY_SERVICE = baseUuidOf(0x1234);
const GATEWAY_CHARACTERISTIC = baseUuidOf(0x1235);

const SUCCESS = new TextEncoder().encode('OK');

/** A gateway-type data logger: Wi-Fi settings as one text "SSID,password", read back "OK". */
export class SimGateway extends SimPeripheralBase {
  readonly services = [
    {
      uuid: GATEWAY_SERVICE,
      characteristics: [
        {
          uuid: GATEWAY_CHARACTERISTIC,
          properties: {
            read: true,
            write: true,
            writeWithoutResponse: false,
            notify: false,
            indicate: false,
          },
        },
      ],
    },
  ];
  readonly wifi = { ssid: '', password: '' };
  /** How long the gateway takes before it reads "OK" after its settings. */
  configureMs = 500;
  /**
   * When set, settings are still taken, but reads keep returning the written bytes.
   */
  noReply = false;
  private value: Uint8Array = new Uint8Array();

  onWrite(characteristicUuid: string, value: Uint8Array): void {
    if (characteristicUuid !== GATEWAY_CHARACTERISTIC) return;
    const text = new TextDecoder().decode(value);
    const comma = text.indexOf(',');
    // Without a comma nothing changes: the earlier value stays and no timer starts.
    if (comma < 0) return;
    // Only the first comma splits, so "a,b,c" gives ssid "a" and password "b,c".
    this.wifi.ssid = text.slice(0, comma);
    this.wifi.password = text.slice(comma + 1);
    this.value = value;
    if (!this.noReply) setTimeout(() => (this.value = SUCCESS), this.configureMs);
  }

  override onRead(characteristicUuid: string): Uint8Array {
    // The copy keeps a reader's changes out of `SUCCESS`, which every gateway shares.
    return characteristicUuid === GATEWAY_CHARACTERISTIC ? this.value.slice() : new Uint8Array();
  }
}
