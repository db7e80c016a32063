/*
 * Drives `ClientManager` requests and connection listening against a simulated battery, on a fake
 * clock the tests move by hand. `beforeEach` fills the shared variables, and `send` reads them
 * when it is called, so a test may swap the battery or device first. A test typically sets
 * `bms.faults`, sends, moves the clock, then compares the recorded callbacks with the frames in
 * `bms.requests`. Sending settles once the frame is written, not once it is answered, so delayed
 * replies and resends show up after a clock step.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startSimCentral } from '@test/sim-device/sim_link_fixture';
import { BMS_SPARE_UUID, noBmsFaults, SimBms, type SimBmsFaults } from '@test/sim-device/sim_bms';
import { S } from '@/generated/l10n';
import type { BleDevice, ConnectionState } from '@/platform/ble';
import type { SimBleCentral } from '@/platform/ble/sim';
import { Locale } from '@/base/l10n_locale';
import { loadingFacility } from '@/widget/baseUI/overlay/loading_facility';
import {
  CRC_MESSAGE,
  NO_DATA_MESSAGE,
  NO_DEVICE_MESSAGE,
  RTN_MESSAGE,
  type BmsReply,
} from '@/protocol/bms/bms_frame';
import { ClientManager, type BmsLinkStatus } from './client_manager';
import { connectedSimBms, releaseSimBms, type SimBmsLink } from '../testing/connected_sim_bms';

let bms: SimBms;
let central: SimBleCentral;
let device: BleDevice;
let manager: ClientManager;
let link: SimBmsLink;

/** A request's callbacks as they were called. */
function request() {
  const errors: string[] = [];
  const replies: BmsReply[] = [];
  return {
    errors,
    replies,
    // Kept as text, so a test can compare the list with the message constants of `bms_frame`.
    onError: (error: unknown) => errors.push(error instanceof Error ? error.message : String(error)),
    onSuccess: (reply: BmsReply) => void replies.push(reply),
  };
}

/**
 * Settles the send but does not wait for an answer; the returned lists go on filling as the clock
 * moves. The overlay is off here although the manager's own default is on, and `options` is spread
 * last so that a test can turn it back on.
 */
async function send(cmd: number, data: number[] = [], options: { loading?: boolean; write?: boolean } = {}) {
  const r = request();
  await settle(
    manager.sendAndWaitResponse(cmd, data, device, r.onError, r.onSuccess, { loading: false, ...options }),
  );
  return r;
}

beforeAll(() => S.load(new Locale('en')));

beforeEach(async () => {
  link = await connectedSimBms();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment.
  ({ bms, central, device, manager } = link);
});

afterEach(async () => {
  // Dispose comes first: several tests leave a request open, and its resend timer and listener
  // must be gone before the battery is released.
  manager.dispose();
  await releaseSimBms(link);
});

describe('ClientManager requests', () => {
  // The answer can arrive while the write is still awaited. The manager then finds the request
  // closed and arms no timer; otherwise a second frame would go out at 2 s, well inside the 5 s
  // waited here.
  it('takes a reply that comes at once, without a resend', async () => {
    const r = await send(0x0a00);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(r.replies.map((reply) => reply.cmd)).toEqual([0x0a00]);
    expect(r.errors).toEqual([]);
    expect(bms.requests).toHaveLength(1);
  });

  // The first frame arms the 2 s timer, so there is one frame at 1.9 s and two at 2.1 s. The
  // resend does not arm the timer again, only a notification does, hence still two frames a minute
  // later. Silence is not an error: the request just stays open.
  it('writes a silent battery the same frame once more after 2 s, and never again', async () => {
    bms.faults.silent = true;
    const r = await send(0x0004);
    await vi.advanceTimersByTimeAsync(1_900);
    expect(bms.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(200);
    expect(bms.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(bms.requests).toEqual([bms.requests[0], bms.requests[0]]);
    expect(r.replies).toEqual([]);
    expect(r.errors).toEqual([]);
  });

  it('is answered by the reply to its resend when the battery missed the first frame', async () => {
    bms.faults.ignoreRequests = 1;
    const r = await send(0x0007);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(r.replies.map((reply) => reply.cmd)).toEqual([0x0007]);
    // The battery lists a frame it ignored as well, so the count is 2 although it answered once.
    expect(bms.requests).toHaveLength(2);
  });

  // Each fault is switched on for the first reply only; the resend 2 s later is answered soundly.
  it.each<[string, Partial<SimBmsFaults>, string[]]>([
    ['a wrong CRC', { badCrc: true }, [CRC_MESSAGE]],
    ['the CRC low byte first', { crcLowByteFirst: true }, [CRC_MESSAGE]],
    ['return code 3', { returnCode: 3 }, [RTN_MESSAGE]],
    ["another command's reply", { replyCommand: 0x0005 }, []],
    ['a reply split over two notifications', { split: true }, [NO_DATA_MESSAGE, NO_DATA_MESSAGE]],
    ['two frames in one notification', { merge: true }, [CRC_MESSAGE]],
  ])('reports %s and keeps waiting for a valid reply', async (_, faults, messages) => {
    // Set before the send, so the very first reply is the faulty one.
    Object.assign(bms.faults, faults);
    const r = await send(0x0004);
    await vi.advanceTimersByTimeAsync(10);
    // A reply to another command is passed over without an error, while the two halves of a split
    // reply are checked one by one and give two errors.
    expect(r.errors).toEqual(messages);
    expect(r.replies).toEqual([]);
    // The whole object is replaced, which clears whichever fault the row had set. This must happen
    // before the resend, due 2 s after the last refused value.
    bms.faults = noBmsFaults();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(bms.requests).toHaveLength(2);
    expect(r.replies.map((reply) => reply.cmd)).toEqual([0x0004]);
    expect(r.errors).toEqual(messages);
  });

  // At 1.5 s the reply beats the 2 s timer, so one frame is enough. At 2.5 s the resend has gone
  // out at 2 s, and the late reply to the first frame settles the request. The resend's own reply,
  // due at 4.5 s, finds no listener, so 6 s later there is still one reply.
  it.each([
    [1_500, 1],
    [2_500, 2],
  ])('waits out a reply %i ms late (%i frames written)', async (delayMs, frames) => {
    bms.faults.delayMs = delayMs;
    const r = await send(0x0a00);
    await vi.advanceTimersByTimeAsync(6_000);
    expect(bms.requests).toHaveLength(frames);
    expect(r.replies).toHaveLength(1);
  });

  // A refusal at 1.5 s moves the resend to 3.5 s; its reply is refused at 5 s, and the next resend
  // follows at 7 s. The third frame is the proof: a timer that had already fired is armed again by
  // a refused value, whereas plain silence ends after one resend.
  it('restarts the silence clock with every refused notification', async () => {
    bms.faults.badCrc = true;
    bms.faults.delayMs = 1_500;
    const r = await send(0x0a00);
    // Replies to the frame and to each resend come 1.5 s later, each one refused: a resend follows 2 s after each.
    await vi.advanceTimersByTimeAsync(1_500 + 2_000);
    expect(bms.requests).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1_500 + 2_000);
    expect(bms.requests).toHaveLength(3);
    expect(r.errors).toEqual([CRC_MESSAGE, CRC_MESSAGE]);
  });

  it('settles two open requests of different commands each by its own reply', async () => {
    // The delay keeps the first request open until the second is out, so both listeners are active
    // when the replies come.
    bms.faults.delayMs = 100;
    const a = await send(0x0004);
    const b = await send(0x0005);
    await vi.advanceTimersByTimeAsync(200);
    expect(a.replies.map((reply) => reply.cmd)).toEqual([0x0004]);
    expect(b.replies.map((reply) => reply.cmd)).toEqual([0x0005]);
    expect(b.replies[0].data[0]).toBe(bms.model.packInfo.length);
  });

  // Both writes use the same command, so the first one's reply would pass every check of the
  // second if it were heard. Only values notified after the second listener is armed count, and
  // the silent battery sends none.
  it('never settles a write by a reply that came before it', async () => {
    const first = await send(0x0800, [1], { write: true });
    await vi.advanceTimersByTimeAsync(10);
    expect(first.replies.map((reply) => reply.cmd)).toEqual([0x8800]);
    bms.faults.silent = true;
    const second = await send(0x0800, [0], { write: true });
    await vi.advanceTimersByTimeAsync(10_000);
    expect(second.replies).toEqual([]);
    expect(second.errors).toEqual([]);
  });

  it('sends a write with bit 15 and takes only the reply that echoes it', async () => {
    // The battery answers with the bare command, without bit 15. That is another command to the
    // request, so it is ignored and the resend goes out.
    bms.faults.replyCommand = 0x0800;
    const r = await send(0x0800, [1], { write: true });
    // Bytes 3 and 4 of a frame hold the command, high byte first: 0x0800 with bit 15 set is
    // 0x8800.
    expect(bms.requests[0].slice(3, 5)).toEqual([0x88, 0x00]);
    await vi.advanceTimersByTimeAsync(10);
    expect(r.replies).toEqual([]);
    bms.faults.replyCommand = undefined;
    await vi.advanceTimersByTimeAsync(2_000);
    expect(r.replies.map((reply) => reply.cmd)).toEqual([0x8800]);
  });

  it('reports a missing device and sends nothing', async () => {
    const r = request();
    await manager.sendAndWaitResponse(0x0004, [], undefined, r.onError, r.onSuccess, { loading: false });
    expect(r.errors).toEqual([NO_DEVICE_MESSAGE]);
    expect(bms.requests).toEqual([]);
  });

  // A request uses the read and write characteristics, but the lookup demands all three and throws
  // when one is absent. That happens before a listener or timer exists, so nothing is left to fire
  // during the 5 s.
  it('reports a missing characteristic and leaves no listener behind', async () => {
    await central.disconnect(device.deviceId);
    bms = new SimBms('SIM:BMS:00:02', 'PC-0002');
    // The services are copied without the one characteristic and set on this battery object alone.
    Object.assign(bms, {
      services: bms.services.map((service) => ({
        ...service,
        characteristics: service.characteristics.filter((c) => c.uuid !== BMS_SPARE_UUID),
      })),
    });
    central = startSimCentral([bms]);
    // `send` picks up this new device, which is not connected yet, so the manager connects it
    // before it looks up the characteristics.
    device = { deviceId: bms.deviceId, name: bms.name };
    const r = await send(0x0004);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(r.errors).toEqual([expect.stringContaining('fff3')]);
    expect(bms.requests).toEqual([]);
  });

  it('connects a device that is not connected before it sends', async () => {
    await central.disconnect(device.deviceId);
    const r = await send(0x0a00);
    await vi.advanceTimersByTimeAsync(10);
    expect(r.replies).toHaveLength(1);
  });

  it('ends its open requests on dispose: no resend, no callback', async () => {
    bms.faults.silent = true;
    const r = await send(0x0004);
    manager.dispose();
    // The battery could answer again from here on, so a resend that survived `dispose` would show
    // up as a frame and a reply.
    bms.faults.silent = false;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(bms.requests).toHaveLength(1);
    expect(r.replies).toEqual([]);
  });

  it('sends nothing when disposed while it connects, and closes the overlay it showed', async () => {
    await central.disconnect(device.deviceId);
    const r = request();
    // Not awaited, because `dispose` has to come while the connection is still being made. The
    // overlay is reported before the first await, so it can be checked right away.
    const sending = manager.sendAndWaitResponse(0x0a00, [], device, r.onError, r.onSuccess);
    expect(loadingFacility.current?.closing).toBe(false);
    manager.dispose();
    // No current overlay counts as closed, too.
    expect(loadingFacility.current?.closing ?? true).toBe(true);
    // Lets the connection finish, so that the manager reaches its check for a request ended
    // meanwhile and returns before writing.
    await settle(sending);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(bms.requests).toEqual([]);
    expect(r.replies).toEqual([]);
    expect(r.errors).toEqual([]);
  });

  // Both requests wait for 0x0004, so a single reply can settle both. The manager closes a request
  // before it calls the handler and logs what the handler throws, so the exception does not reach
  // the code that delivers the value to the other listener.
  it('still settles the other request of the same reply when one reply handler throws', async () => {
    bms.faults.delayMs = 100;
    const thrown = request();
    await settle(
      manager.sendAndWaitResponse(
        0x0004,
        [],
        device,
        thrown.onError,
        () => {
          throw new Error('page gone');
        },
        { loading: false },
      ),
    );
    const other = await send(0x0004);
    await vi.advanceTimersByTimeAsync(100);
    expect(other.replies.map((reply) => reply.cmd)).toEqual([0x0004]);
  });

  it('shows the loading overlay while open and closes it on the reply or a reported failure', async () => {
    bms.faults.delayMs = 100;
    const ok = await send(0x0a00, [], { loading: true });
    expect(loadingFacility.current?.closing).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(ok.replies).toHaveLength(1);
    expect(loadingFacility.current?.closing ?? true).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    bms.faults.returnCode = 1;
    const refused = await send(0x0a00, [], { loading: true });
    expect(loadingFacility.current?.closing).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    // The overlay goes at the first refusal although the request itself stays open for the resend;
    // `afterEach` ends it.
    expect(refused.errors).toEqual([RTN_MESSAGE]);
    expect(loadingFacility.current?.closing ?? true).toBe(true);
  });
});

describe('ClientManager status', () => {
  /** A link on the same battery whose status calls are recorded in order. */
  function recordedLink() {
    const events: string[] = [];
    const status: BmsLinkStatus = {
      requestOpened: () => void events.push('opened'),
      requestClosed: () => void events.push('closed'),
      upgradeFailed: (text) => void events.push(`failed: ${text}`),
      upgradeDeclined: (text) => void events.push(`declined: ${text}`),
    };
    // A second manager can use the same battery because the connection belongs to the device, not
    // to the manager.
    return { events, link: new ClientManager(status) };
  }

  // One opened request may be reported closed twice: once for the refusal and once for the valid
  // reply after the resend. A status must therefore cope with more closes than opens.
  it.each<[string, boolean, Partial<SimBmsFaults>, string[], string[]]>([
    ['an answered request with the overlay', true, {}, ['opened', 'closed'], []],
    ['an answered request without it', false, {}, [], []],
    [
      'a refused reply, then the answer to the resend',
      true,
      { returnCode: 3 },
      ['opened', 'closed', 'closed'],
      [RTN_MESSAGE],
    ],
  ])('reports %s', async (_, loading, faults, events, errors) => {
    const recorded = recordedLink();
    Object.assign(bms.faults, faults);
    const r = request();
    await settle(recorded.link.sendAndWaitResponse(0x0a00, [], device, r.onError, r.onSuccess, { loading }));
    await vi.advanceTimersByTimeAsync(10);
    bms.faults = noBmsFaults();
    await vi.advanceTimersByTimeAsync(2_000);
    expect(r.replies).toHaveLength(1);
    expect(r.errors).toEqual(errors);
    expect(recorded.events).toEqual(events);
  });

  it('reports a request ended by dispose as closed, once', async () => {
    const recorded = recordedLink();
    bms.faults.silent = true;
    const r = request();
    await settle(recorded.link.sendAndWaitResponse(0x0004, [], device, r.onError, r.onSuccess));
    recorded.link.dispose();
    // The second call finds no open request and so reports nothing.
    recorded.link.dispose();
    expect(recorded.events).toEqual(['opened', 'closed']);
  });

  it('shows nothing itself: a link made without a status opens no overlay', async () => {
    const bare = new ClientManager();
    // Keeps the request open at the first check; with an instant reply, a missing overlay would
    // prove nothing.
    bms.faults.delayMs = 100;
    const r = request();
    await settle(bare.sendAndWaitResponse(0x0a00, [], device, r.onError, r.onSuccess));
    expect(loadingFacility.current?.closing ?? true).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(r.replies).toHaveLength(1);
  });
});

describe('ClientManager connection state', () => {
  it('reports the present state first, then the battery dropping the link', async () => {
    const states: ConnectionState[] = [];
    const subscription = manager.registerConnectStatusListener(device, (state) => states.push(state));
    // A step of 0 ms lets pending callbacks run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual(['connected']);
    // The battery drops the link on receiving the frame, so the request gets no reply and stays
    // open until `dispose`.
    bms.faults.disconnectOnRequest = true;
    const r = await send(0x0a00);
    await vi.advanceTimersByTimeAsync(10);
    expect(states).toEqual(['connected', 'disconnected']);
    expect(r.replies).toEqual([]);
    subscription.cancel();
  });

  it('reports a device that is not connected as disconnected', async () => {
    await manager.disconnect(device);
    const states: ConnectionState[] = [];
    manager.registerConnectStatusListener(device, (state) => states.push(state));
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual(['disconnected']);
  });
});
