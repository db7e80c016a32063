import { vi } from 'vitest';
import type { LocalModeProvider } from '@/provider/local_mode_provider';
import { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import type { ModbusClient } from '@/protocol/modbus/modbus_client';
import type { UpgradeLink, UpgradePageContext } from './update_local_tool';

/** A register read answers the next scripted value; `null` is no reply, and the last value repeats. */
type RegisterScript = (number | null)[];

/** A scripted data logger and inverter for the upgrade steps, recording what was sent. */
export class ScriptedUpgradeLink implements UpgradeLink {
  byteOrder = '0';
  readonly sent: string[] = [];
  readonly packets: Uint8Array[] = [];
  registers: Record<number, RegisterScript> = { 65000: [2], 65001: [0] };
  bootWriteAnswers = true;
  upgradeModeAcknowledged = true;
  /** By baud-rate code: 6 = 115200, 3 = 9600, 5 = 38400. */
  baudAcknowledged: Record<number, boolean> = { 3: true, 5: true, 6: true };
  /** "C" after each speed change, in order; missing entries are true. */
  cAnswers: boolean[] = [];
  /** Replies to the blocks in order; missing entries are "06". */
  blockReplies: string[] = [];
  eotReplies: string[] = [];

  get modbusClient(): ModbusClient {
    const answer = (address: number): Uint8Array => {
      const script = this.registers[address] ?? [null];
      const value = script.length > 1 ? script.shift()! : script[0];
      return value === null ? new Uint8Array() : Uint8Array.of(value & 0xff, value >> 8);
    };
    return {
      readRegisters: async (_functionCode: number, address: number) => {
        this.sent.push(`read ${address}`);
        return answer(address);
      },
      writeSingleRegister: async (address: number, value: number) => {
        this.sent.push(`write ${address}=${value}`);
        if (!this.bootWriteAnswers) throw new RangeError('no reply');
        return value;
      },
    } as unknown as ModbusClient;
  }

  openUpgrade = async () => {
    this.sent.push('upgrade mode 1');
    return this.upgradeModeAcknowledged;
  };
  closeUpgrade = async () => {
    this.sent.push('upgrade mode 0');
    return true;
  };
  changeBaudrate = async (code: number) => {
    this.sent.push(`baud ${code}`);
    return this.baudAcknowledged[code] ?? false;
  };
  transferFileBytes = async (bytes: ArrayLike<number>) => {
    this.sent.push(`file ${Array.from(bytes).join(',')}`);
    return '';
  };
  transferBytes = async (bytes: Uint8Array, _pieceSize: number) => {
    if (bytes.length === 1) {
      this.sent.push('EOT');
      return this.eotReplies.shift() ?? '06';
    }
    this.packets.push(bytes.slice());
    this.sent.push(`block ${bytes[1]}`);
    return this.blockReplies.shift() ?? '06';
  };
  recvData = async () => this.cAnswers.shift() ?? true;
  disConnectSelectedDevice = async () => {
    this.sent.push('disconnect');
  };
}

/** A page context on the scripted link; its waits take no time and are summed. */
export function scriptedPage(link = new ScriptedUpgradeLink()) {
  let waited = 0;
  const localMode = { device: { sn: 'INV1', address: 1 }, setClinetInfo: vi.fn() };
  const page: UpgradePageContext = {
    upgrade: new UpgradePageProvider(),
    localMode: localMode as unknown as LocalModeProvider,
    link,
    sleep: async (ms) => {
      waited += ms;
    },
  };
  return { page, link, waitedMs: () => waited };
}
