/*
 * Runs the over-the-air upgrade from the first query to its end against a simulated battery, on a
 * fake clock. `upgrade` starts it and lets 10 s pass, in which each accepted reply brings on the
 * next step. Tests shape the run beforehand through `bms.ota` and `bms.faults`, or in the middle
 * through the progress callback. They then compare the progress steps, the toasts and the commands
 * the battery received.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { elapse } from '@test/fake_time';
import { settle } from '@test/sim-device/sim_link_fixture';
import { SimBms } from '@test/sim-device/sim_bms';
import { S } from '@/generated/l10n';
import type { BleDevice } from '@/platform/ble';
import { Locale } from '@/base/l10n_locale';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { RTN_MESSAGE } from '@/protocol/bms/bms_frame';
import { ClientManager } from './client_manager';
import { connectedSimBms, releaseSimBms, type SimBmsLink } from '../testing/connected_sim_bms';

const HARDWARE = 'HW-000001';
const FIRMWARE_ID = 'FW-00000000000000000001';
const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

let bms: SimBms;
let device: BleDevice;
let manager: ClientManager;
let link: SimBmsLink;
let toasts: string[];

/**
 * Bytes 3 and 4 hold the command, high byte first: 0x1a and 0x04 give 0x1a04.
 */
const commandOf = (frame: number[]) => (frame[3] << 8) | frame[4];
const commands = () => bms.requests.map(commandOf);

/**
 * Progress is noted as `step:status`, so `7:1` is the failed step reported as done. `onStep` runs
 * inside the progress callback, which lets a test switch on a fault at an exact point of the
 * upgrade.
 */
async function upgrade(image: Uint8Array, onStep?: (step: number, status: number) => void) {
  const steps: string[] = [];
  const errors: string[] = [];
  await settle(
    manager.sendAndWaitOtaUpgrade(
      image,
      device,
      ascii(FIRMWARE_ID),
      ascii(HARDWARE),
      (error) => errors.push(error instanceof Error ? error.message : String(error)),
      (step, status) => {
        steps.push(`${step}:${status}`);
        onStep?.(step, status);
      },
      ascii(FIRMWARE_ID),
    ),
  );
  // The steps after the start come on the battery's replies.
  await elapse(10_000);
  return { steps, errors };
}

/**
 * The bytes repeat after 256, not after 200, so neighbouring packets differ: offset 0 starts with
 * 0, offset 200 with 1400 & 0xff = 120. A packet stored in the wrong place would change the image.
 */
const imageOf = (length: number) => Uint8Array.from({ length }, (_, i) => (i * 7) & 0xff);

// The toasts are compared with English texts, so the locale must be loaded first.
beforeAll(() => S.load(new Locale('en')));

beforeEach(async () => {
  link = await connectedSimBms();
  ({ bms, device, manager } = link);
  toasts = [];
  // The prefix keeps apart a failed upgrade (`error`) and a declined one (`info`).
  vi.spyOn(QvToast, 'error').mockImplementation((text) => void toasts.push(`error:${text}`));
  vi.spyOn(QvToast, 'info').mockImplementation((text) => void toasts.push(`info:${text}`));
});

afterEach(async () => {
  // The manager's `dispose` ends requests but not an upgrade, whose listener and silence timer are
  // cleared here.
  manager.clearUpdateSubscription();
  await releaseSimBms(link);
});

describe('over-the-air upgrade against the battery', () => {
  it('runs a running battery through upgrade mode and leaves it holding the image', async () => {
    bms.ota.runState = 1;
    // 1001 bytes at 200 a packet make six packets, the last with a single byte.
    const image = imageOf(1001);
    const { steps, errors } = await upgrade(image);
    expect(errors).toEqual([]);
    expect(toasts).toEqual([]);
    // `4:0` appears seven times: once by itself and once for each of the six packets.
    expect(steps).toEqual([
      '1:0',
      '1:1',
      '2:0',
      '2:1',
      '3:0',
      '3:1',
      '4:0',
      ...Array<string>(6).fill('4:0'),
      '4:1',
      '5:0',
      '5:1',
      '6:0',
      '6:1',
    ]);
    expect(bms.ota.image).toEqual(image);
    expect(bms.ota.finished).toBe(true);
    expect([bms.ota.hardwareVersion, bms.ota.softwareVersion, bms.ota.firmwareId]).toEqual([
      HARDWARE,
      FIRMWARE_ID,
      FIRMWARE_ID,
    ]);
    // The query's first answer comes before the listener is armed: it is asked again after 2 s.
    expect(commands()).toEqual([
      0x1a00,
      0x1a00,
      0x1a01,
      0x1a03,
      ...Array<number>(6).fill(0x1a04),
      0x1a05,
      0x1a06,
    ]);
    const dataLength = (cmd: number) => {
      const frame = bms.requests.find((f) => commandOf(f) === cmd)!;
      return (frame[6] << 8) | frame[7];
    };
    // A full packet carries 208 data bytes, 200 of them image, and the frame adds 11 more, which
    // gives 219. `find` returns the first packet, so the short last one does not matter.
    expect([0x1a01, 0x1a03, 0x1a04, 0x1a06].map(dataLength)).toEqual([36, 29, 208, 0]);
    expect(bms.requests.find((f) => commandOf(f) === 0x1a04)).toHaveLength(219);
  });

  it('takes an idle battery straight to the firmware data', async () => {
    bms.ota.runState = 0;
    const { steps } = await upgrade(imageOf(400));
    expect(steps.slice(0, 3)).toEqual(['1:0', '1:1', '3:0']);
    expect(commands()).not.toContain(0x1a01);
    expect(bms.ota.finished).toBe(true);
  });

  it('ends with the refusal when the battery is busy', async () => {
    bms.ota.runState = 2;
    const { steps } = await upgrade(imageOf(400));
    // The manager reports no step for a declined upgrade; `7:1` comes from the reply handler of
    // the query.
    expect(steps).toEqual(['1:0', '1:1', '7:1']);
    expect(toasts).toEqual([`info:${S.current.ota_refuse_upgrade_tips}`]);
    await vi.advanceTimersByTimeAsync(10_000);
    // Ten more seconds without a frame show that the silence timer was cleared with the listener.
    expect(commands()).toEqual([0x1a00, 0x1a00]);
  });

  // The toast shows the text kept for the return code, or that of the failed step if there is
  // none.
  it.each([
    [0x1a04, 5, 'Single-packet CRC error'],
    [0x1a05, 6, 'Total CRC error'],
    [0x1a03, 2, 'Hardware version mismatch'],
    [0x1a04, 13, 'Upgrade failed'],
  ])('ends at command %i with return code %i with "%s"', async (cmd, code, text) => {
    bms.ota.runState = 0;
    bms.ota.returnCodes.set(cmd, code);
    const { steps, errors } = await upgrade(imageOf(600));
    expect(steps.at(-1)).toBe('7:1');
    expect(toasts).toEqual([`error:${text}`]);
    expect(errors).toEqual([RTN_MESSAGE]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(commands().at(-1)).toBe(cmd);
    // Unlike a request, an upgrade does not wait for a better reply: the refused one ends it, so
    // the command is not sent again.
    expect(commands().filter((c) => c === cmd)).toHaveLength(1);
  });

  it('ends with "Upgrade failed" when a packet is answered as another step', async () => {
    bms.ota.runState = 0;
    const { steps } = await upgrade(imageOf(600), (step) => {
      // Step 4 is reported before the first packet is answered, so that answer already carries the
      // wrong command. A request would ignore it, but the upgrade ends.
      if (step === 4) bms.faults.replyCommand = 0x1a03;
    });
    expect(steps.at(-1)).toBe('7:1');
    expect(toasts).toEqual(['error:Upgrade failed']);
    expect(commands().filter((c) => c === 0x1a04)).toHaveLength(1);
  });

  it('follows an earlier offset the battery replies', async () => {
    bms.ota.runState = 0;
    // The next packet starts 200 after the offset replied. The first 0 is the normal answer to
    // offset 0; the second answers offset 200, so 200 is sent again before 400.
    bms.ota.repliedOffsets.push(0, 0);
    const image = imageOf(1000);
    await upgrade(image);
    expect(bms.ota.packets.map((p) => p.offset)).toEqual([0, 200, 200, 400, 600, 800]);
    expect(bms.ota.image).toEqual(image);
    expect(bms.ota.finished).toBe(true);
  });

  it('sends a step once more to a battery gone silent, then waits', async () => {
    bms.ota.runState = 0;
    const { steps } = await upgrade(imageOf(1000), (step, status) => {
      if (step === 3 && status === 1) bms.faults.silent = true;
    });
    await vi.advanceTimersByTimeAsync(60_000);
    const packets = bms.requests.filter((f) => commandOf(f) === 0x1a04);
    // The resend is the same frame, since the offset moves on with a reply and not with a write.
    expect(packets).toEqual([packets[0], packets[0]]);
    // One by itself plus one for each of the two frames written. Silence does not fail the
    // upgrade, so there is no `7:1`.
    expect(steps.filter((s) => s === '4:0')).toHaveLength(3);
    expect(steps).not.toContain('7:1');
  });

  it('stops listening once the page clears the upgrade', async () => {
    bms.ota.runState = 0;
    bms.faults.silent = true;
    await upgrade(imageOf(400));
    manager.clearUpdateSubscription();
    bms.faults.silent = false;
    await vi.advanceTimersByTimeAsync(10_000);
    // Both queries went out before the clear: the first at the start, the second after 2 s of
    // silence.
    expect(commands()).toEqual([0x1a00, 0x1a00]);
  });

  it('reports a start without a device to the error callback only', async () => {
    const errors: unknown[] = [];
    const steps: number[] = [];
    await settle(
      manager.sendAndWaitOtaUpgrade(
        imageOf(10),
        undefined,
        [],
        [],
        (e) => errors.push(e),
        (s) => steps.push(s),
        [],
      ),
    );
    expect(errors).toHaveLength(1);
    expect(steps).toEqual([]);
    // Clearing a manager that never started an upgrade does nothing, so a page may call it
    // unconditionally.
    expect(() => new ClientManager().clearUpdateSubscription()).not.toThrow();
  });
});
