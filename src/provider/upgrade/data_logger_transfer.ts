import { format } from 'date-fns';
import { UpgradeLogEntity } from '../../api/model/plant/upgrade_log_entity';
import { S } from '../../generated/l10n';
import type { BleScanResult } from '../../platform/ble';
import { xmodemCreatePacket } from '../../protocol/xmodem/xmodem_packet';
import { XModemTransmitState } from '../../protocol/xmodem/xmodem_transmit_state';
import { DataItem } from '../../protocol/frame_builders';
import { BluetoothHelper } from '../../device/blue_tooth_helper';
import { now, sleep } from '../../base/clock';
import { Log } from '../../base/log';
import type { UpgradePageProvider } from '../upgrade_page_provider';

/** The link calls of a data logger's own firmware transfer; `BluetoothHelper` in the app. */
export type DataLoggerTransferLink = Pick<
  BluetoothHelper,
  | 'openUpgrade'
  | 'closeUpgrade'
  | 'startUpgrade'
  | 'transferFileBytes'
  | 'recvData'
  | 'waitingForC'
  | 'readSingleData'
  | 'disConnectSelectedDevice'
  | 'disconnect'
>;

/** What the transfer asks of the page that started it. */
export interface DataLoggerTransferPage {
  /** A version match with a scanned device, told before the link is let go. */
  showUpgradeSuccess(): void;
  /** After a version match with a scanned device: the near-device page in place of the upgrade page. */
  showNearDevicePage(): void;
}

export interface XModemPacket {
  blockNumber: number;
  data: Uint8Array;
}

const T = XModemTransmitState;
const SMALL_BLOCK_TYPES = ['0', '3'];
const SMALL_BLOCK = 227;
const LARGE_BLOCK = 480;
const C = '43';
const ACK = '06';
const NAK = '15';
const END = '04';
const EOT = 0x04;
const CAN = 0x18;
const MAX_BLOCK_RETRIES = 10;
const BLOCK_WINDOW_MS = 20_000;
const EOT_WINDOW_MS = 10_000;
const VERSION_WINDOW_MS = 5 * 60_000;
const VERSION_PAUSE_MS = 2_000;

/** Type "0" and "3" loggers take 227-byte blocks; every other type, or none, 480. */
const blockSizeOf = (loggerType: string | undefined): number =>
  loggerType !== undefined && SMALL_BLOCK_TYPES.includes(loggerType) ? SMALL_BLOCK : LARGE_BLOCK;

/** The time of an app-written log line: "hh:mm:ss", 12-hour clock. */
export const logLineTime = (at: Date = now()): string => format(at, 'hh:mm:ss');

/**
 * The Bluetooth transfer of a data logger's own firmware (the holder's `fileData`) in XModem blocks,
 * then the wait for the new version; every step is a "99" line of the logger's upgrade log.
 */
export class DataLoggerTransfer {
  transmitState = T.initial;
  fileLength = 0;
  fileOffset = 0;
  packetNumber = 1;
  private _writeBlockRetries = 0;
  blockWindowStart = now();
  transferStartTime = now();
  eotStartTime = now();
  versionStartTime = now();
  blockData: Uint8Array = new Uint8Array();
  currentPacket: XModemPacket = { blockNumber: 1, data: this.blockData };
  /** The bytes of this run: a file chosen meanwhile must not be mixed into the one being sent. */
  private file: Uint8Array = new Uint8Array();

  constructor(
    private readonly holder: UpgradePageProvider,
    private readonly link: () => DataLoggerTransferLink = () => BluetoothHelper.instance,
  ) {}

  get writeBlockRetries(): number {
    return this._writeBlockRetries;
  }

  init(fileLength: number): void {
    this.transmitState = T.initial;
    this.fileLength = fileLength;
    this.fileOffset = 0;
    this.packetNumber = 1;
    this._writeBlockRetries = 0;
    this.blockWindowStart = now();
    this.holder.notify();
  }

  /** The whole transfer; answers once it has ended. The device leaves upgrade mode and is let go in every case. */
  async dataLoggerUpgradePorcess(
    page: DataLoggerTransferPage,
    sn: string,
    loggerType: string | undefined,
    timeoutMinutes: number,
    scanResult?: BleScanResult,
  ): Promise<void> {
    const file = this.holder.fileData;
    if (file === undefined) throw new Error('no firmware bytes to send');
    this.file = file;
    this.link().waitingForC = false;
    this.init(file.length);
    this.transferStartTime = now();
    try {
      while (this.transmitState !== T.complete)
        await this.dataLoggerProcess(page, loggerType, timeoutMinutes, sn, scanResult);
    } catch (error) {
      Log.e(`data logger transfer ${sn}: ${String(error)}`);
      this.addEntry(sn, S.current.updateFailed);
    } finally {
      this.link().waitingForC = false;
      await this.leaveUpgradeMode();
    }
  }

  private async leaveUpgradeMode(): Promise<void> {
    try {
      await this.link().closeUpgrade();
    } catch (error) {
      Log.e(`closeUpgrade: ${String(error)}`);
    }
    try {
      await this.link().disConnectSelectedDevice();
    } catch (error) {
      Log.e(`disConnectSelectedDevice: ${String(error)}`);
    }
  }

  /** One step of the state machine. */
  async dataLoggerProcess(
    page: DataLoggerTransferPage,
    loggerType: string | undefined,
    timeoutMinutes: number,
    sn: string,
    scanResult?: BleScanResult,
  ): Promise<void> {
    if (now().getTime() - this.transferStartTime.getTime() > timeoutMinutes * 60_000)
      this.transmitState = T.timeoutUpgradeEnd;
    switch (this.transmitState) {
      case T.initial:
        this.transmitState = T.openCollector;
        return;
      case T.openCollector:
        if (await this.startCollectorUpgrade()) {
          this.addEntry(sn, S.current.collectorStartSuccess);
          this.transmitState = T.startCollector;
        } else {
          this.addEntry(sn, S.current.collectorStartFail);
          this.transmitState = T.failed;
        }
        return;
      case T.startCollector:
        await this.link().startUpgrade();
        this.transmitState = T.waitForC;
        return;
      case T.waitForC:
        return this.awaitC(sn);
      case T.writeBlock:
        return this.writeBlock(sn, blockSizeOf(loggerType));
      case T.writeBlockTimeout:
      case T.timeoutEOT:
      case T.unknown:
        this.transmitState = T.abortTransfer;
        return;
      case T.writeBlockFailed:
        this.writeBlockFailed();
        return;
      case T.writeEOT:
        this.transmitState = (await this.transferData([EOT])) === ACK ? T.readVersion : T.waitForEOTack;
        return;
      case T.waitForEOTack:
        this.transmitState =
          now().getTime() - this.eotStartTime.getTime() > EOT_WINDOW_MS ? T.timeoutEOT : T.writeEOT;
        return;
      case T.readVersion: {
        // The file is sent; what is awaited now is the logger's new version, and the log says so.
        // The bar reads the last line: it stays at the whole file.
        this.addEntry(sn, S.current.ota_steps_option5);
        this.holder.setProcess(sn, 1);
        const version = await this.readDataLoggerVersion();
        this.versionStartTime = now();
        return this.checkDataLoggerVersion(version, sn, page, scanResult);
      }
      case T.waitForVersion:
        if (now().getTime() - this.versionStartTime.getTime() > VERSION_WINDOW_MS) {
          this.addEntry(sn, S.current.upgrade_status_versionFail);
          this.transmitState = T.failed;
          return;
        }
        return this.checkDataLoggerVersion(await this.readDataLoggerVersion(), sn, page, scanResult);
      case T.timeoutUpgradeEnd:
        this.addEntry(sn, S.current.upgradeTimeout);
        this.transmitState = T.complete;
        return;
      case T.failed:
        this.addEntry(sn, S.current.updateFailed);
        this.transmitState = T.complete;
        return;
      case T.abortTransfer:
        await this.transferData([CAN]);
        this.addEntry(sn, S.current.updateFailed);
        this.transmitState = T.complete;
        return;
      case T.complete:
        return;
      default:
        this.transmitState = T.unknown;
    }
  }

  startCollectorUpgrade(): Promise<boolean> {
    return this.link().openUpgrade();
  }

  waitForC(expected: readonly string[]): Promise<boolean> {
    return this.link().recvData(expected);
  }

  transferData(bytes: ArrayLike<number>): Promise<string> {
    return this.link().transferFileBytes(bytes);
  }

  /** The run's file bytes from the offset on, at most `count` of them. */
  getDataLoggerBuffer(offset: number, count: number): Uint8Array {
    return this.file.slice(offset, offset + count);
  }

  async readDataLoggerVersion(): Promise<string> {
    return (await this.link().readSingleData(DataItem.version)).get(DataItem.version) ?? '';
  }

  /** The "C" may come back byte for byte as the start frame: the link takes such a value while the flag is up. */
  private async awaitC(sn: string): Promise<void> {
    const link = this.link();
    link.waitingForC = true;
    // The logger's own step: "Waiting for inverter acknowledgment" names the inverter's upgrade.
    this.addEntry(sn, S.current.ota_steps_option2);
    let received: boolean;
    try {
      received = await this.waitForC([C]);
    } finally {
      link.waitingForC = false;
    }
    if (received) {
      this.addEntry(sn, S.current.transferData);
      this.packetNumber = 1;
      this.fileOffset = 0;
      this.blockWindowStart = now();
      this.transmitState = T.writeBlock;
    } else {
      this.addEntry(sn, S.current.ackTimeout);
      this.transmitState = T.failed;
    }
  }

  private async writeBlock(sn: string, blockSize: number): Promise<void> {
    const count = Math.ceil(this.fileLength / blockSize);
    if (count === 0) throw new RangeError('the firmware file is empty');
    this.holder.setProcess(sn, Math.trunc((this.packetNumber * 1000) / count) / 1000);
    // The window restarts at every acknowledged block: a long file is no fault, a stuck block is.
    if (now().getTime() - this.blockWindowStart.getTime() > BLOCK_WINDOW_MS) {
      this.transmitState = T.writeBlockTimeout;
      this.holder.notify();
      return;
    }
    this.blockData = this.getDataLoggerBuffer(this.fileOffset, blockSize);
    this.currentPacket = { blockNumber: this.packetNumber, data: this.blockData };
    const reply = await this.transferData(xmodemCreatePacket(this.packetNumber, this.blockData));
    if (reply === ACK) {
      this._writeBlockRetries = 0;
      this.blockWindowStart = now();
      if (this.packetNumber < count) {
        this.packetNumber += 1;
        this.fileOffset += blockSize;
      } else {
        this.transmitState = T.writeEOT;
        this.packetNumber = 1;
        this.fileOffset = 0;
        this.eotStartTime = now();
      }
    } else if (reply === END) {
      this.transmitState = T.complete;
    } else {
      if (reply !== NAK) Log.e(`block ${this.packetNumber} reply "${reply}"`);
      this.transmitState = T.writeBlockFailed;
    }
    this.holder.notify();
  }

  private writeBlockFailed(): void {
    Log.e(`block retries ${this._writeBlockRetries} of ${MAX_BLOCK_RETRIES}`);
    if (this._writeBlockRetries > MAX_BLOCK_RETRIES) {
      this.transmitState = T.abortTransfer;
      return;
    }
    this.blockWindowStart = now();
    this._writeBlockRetries += 1;
    this.transmitState = T.writeBlock;
  }

  private async checkDataLoggerVersion(
    version: string,
    sn: string,
    page: DataLoggerTransferPage,
    scanResult: BleScanResult | undefined,
  ): Promise<void> {
    const target = this.holder.getUpgradeMap(sn).singleItem?.fileVersion;
    if (version === '' || version !== target) {
      this.transmitState = T.waitForVersion;
      await sleep(VERSION_PAUSE_MS);
      return;
    }
    if (scanResult === undefined) {
      this.addEntry(sn, `${S.current.dataLogger}${S.current.versionMatch}`);
      this.addEntry(sn, S.current.upgrade_status_upgradeSuccess);
      this.holder.notify();
      this.transmitState = T.complete;
      return;
    }
    page.showUpgradeSuccess();
    this.transmitState = T.complete;
    await this.link().disconnect(scanResult.device);
    page.showNearDevicePage();
  }

  private addEntry(sn: string, message: string): void {
    this.holder.addLogList(
      sn,
      Object.assign(new UpgradeLogEntity(), { upgradeStatus: '99', dataTime: logLineTime(), message }),
    );
  }
}
