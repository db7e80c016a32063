/*
 * Measures sending a 1 MiB firmware image through the app's own upgrade provider to a simulated
 * logger. Both benches go through `transferImage`, which puts a new Bluetooth central in place,
 * resets the shared helpers, connects, runs the upgrade and checks its outcome. Fake timers must
 * be installed before that call, because `onFakeClock` moves the work along by firing them. The
 * first bench reports real throughput, the second prints the time the link model takes on the
 * faked clock.
 */
import { bench, describe, vi } from 'vitest';
import { DataLoggerSingleListEntityRow } from '../src/api/model/plant/data_logger_single_list_entity';
import { S } from '../src/generated/l10n';
import { blePort } from '../src/platform/ble';
import { PHONE_LINK_MODEL, SimBleCentral, type SimLinkModel } from '../src/platform/ble/sim';
import { preferencesPort } from '../src/platform/preferences';
import { MemoryPreferences } from '../src/platform/preferences/memory';
import { Protocol } from '../src/protocol/protocol';
import { UpgradeProps } from '../src/provider/upgrade/upgrade_props';
import { UpgradePageProvider } from '../src/provider/upgrade_page_provider';
import { BluetoothHelper } from '../src/device/blue_tooth_helper';
import { Locale } from '../src/base/l10n_locale';
import {
  FIRMWARE_LOGGER_NEXT_VERSION,
  FIRMWARE_LOGGER_SERIAL,
  firmwareDataLogger,
} from '../test/sim-device/firmware_site';
import { onFakeClock } from './fake_clock';
import { printsThroughput } from './throughput';

await S.load(new Locale('en'));
preferencesPort.set(new MemoryPreferences({}));

const IMAGE_BYTES = 1024 * 1024;
/**
 * The bytes start 7, 38, 69 and wrap at 256. As 31 is odd, each run of 256 bytes holds every value
 * once.
 */
const image = Uint8Array.from({ length: IMAGE_BYTES }, (_, i) => (i * 31 + 7) & 0xff);
const page = { showUpgradeSuccess: () => {}, showNearDevicePage: () => {} };

/** One whole transfer of the image to a fresh logger of type "0" (227-byte blocks), to its version match. */
async function transferImage(linkModel?: SimLinkModel): Promise<void> {
  const logger = firmwareDataLogger();
  logger.ownFirmware.programmingMs = 0;
  const central = new SimBleCentral([logger]);
  central.linkModel = linkModel;
  blePort.set(central);
  BluetoothHelper.resetForTest();
  Protocol.resetForTest();
  // A plain await would hang here if the connection waits on a timer, since nothing else moves the
  // faked clock.
  if (
    !(await onFakeClock(BluetoothHelper.instance.connect({ deviceId: logger.deviceId, name: logger.name })))
  )
    throw new Error('the simulated logger did not connect');
  const holder = new UpgradePageProvider();
  holder.setFileData(image);
  const singleItem = Object.assign(new DataLoggerSingleListEntityRow(), {
    fileVersion: FIRMWARE_LOGGER_NEXT_VERSION,
  });
  holder.setUpgradeMap(FIRMWARE_LOGGER_SERIAL, new UpgradeProps({ singleItem }));
  await onFakeClock(holder.dataLoggerUpgradePorcess(page, FIRMWARE_LOGGER_SERIAL, '0', 20));
  const last = holder.getUpgradeMap(FIRMWARE_LOGGER_SERIAL).logList?.at(-1)?.message;
  // Both ends must agree: the provider's last log line reports success and the logger holds an
  // image of 1,048,576 bytes. Otherwise a transfer that broke off early would pass for a fast one.
  if (last !== S.current.upgrade_status_upgradeSuccess || logger.xmodem.images[0]?.length !== IMAGE_BYTES)
    throw new Error(`the transfer ended with "${last}"`);
}

describe('data-logger firmware transfer', () => {
  // The store saves the log at every block: the preference writes are part of the cost measured.
  bench(
    '1 MiB to the simulated logger in 227-byte blocks, link without air time',
    async () => {
      // `performance` is not among the faked names, so real elapsed time can still be measured
      // while the transfer's timers are skipped through.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
      try {
        await transferImage();
      } finally {
        vi.useRealTimers();
      }
    },
    { iterations: 2, warmupIterations: 0, time: 0, ...printsThroughput('MB/s', IMAGE_BYTES) },
  );

  let printed = false;
  bench(
    '1 MiB to the simulated logger over the phone link model',
    async () => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
      try {
        // `Date` is faked by now, so the difference taken after the transfer is modelled time, not
        // the time the bench itself needed.
        const startedAt = Date.now();
        await transferImage(PHONE_LINK_MODEL);
        if (!printed)
          console.log(
            `1 MiB data-logger firmware over MTU ${PHONE_LINK_MODEL.mtu}: ` +
              `${((Date.now() - startedAt) / 1000).toFixed(1)} s modelled`,
          );
        printed = true;
      } finally {
        vi.useRealTimers();
      }
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
});
