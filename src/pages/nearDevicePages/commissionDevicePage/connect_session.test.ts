/*
 * Runs whole commissioning sessions against simulated devices on fake time, and checks the
 * published states, the countdown and what the device received. startSession wires a peripheral to
 * a new ConnectSession and records each state; runUntilResult then moves time on until the run
 * succeeds or fails. Each test closes its session, because the tick interval goes on after a
 * result. The logger tests cover the two-reading rule, the time limit and the failing steps; the
 * gateway tests cover the single-reading path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { elapse, until } from '@test/fake_time';
import { startSimCentral } from '@test/sim-device/sim_link_fixture';
import { SiteDataLogger } from '@test/sim-device/nearby_site';
import { SimGateway } from '@test/sim-device/sim_gateway';
import type { SimBleCentral } from '@/platform/ble/sim';
import { Level, Logger, type LogLevel } from '@/base/logger';
import { CommissionResult, ConnectSession, StepStatus, type ConnectState } from './connect_session';

const SSID = 'Site-WiFi';
const PASSWORD = 'kettle-7-Orchard';

/**
 * The argument is the number of the status read from which the logger reports online; undefined
 * means it never does.
 */
function siteLogger(onlineAfterStatusReads: number | undefined): SiteDataLogger {
  return new SiteDataLogger(
    'SIM:DL:T',
    'DL-T',
    { serialNumber: 'DLSNT', typeCode: 1, version: 'DL1', byteOrder: '0' },
    [],
    onlineAfterStatusReads,
  );
}

interface Run {
  session: ConnectSession;
  states: ConnectState[];
  central: SimBleCentral;
  /** Fake milliseconds from the session's start to the first state with a result. */
  resultAfterMs: () => number | undefined;
}

/**
 * The central has to be in place before the session starts, since start() connects at once. The
 * isGateway flag is passed separately and is not derived from the peripheral, so a SimGateway
 * needs it set to true.
 */
function startSession(peripheral: SiteDataLogger | SimGateway, isGateway = false): Run {
  const central = startSimCentral([peripheral]);
  const states: ConnectState[] = [];
  const startedAt = Date.now();
  let resultAt: number | undefined;
  const session = new ConnectSession(
    {
      device: { deviceId: peripheral.deviceId, name: peripheral.name },
      ssid: SSID,
      password: PASSWORD,
      isGateway,
    },
    (state) => {
      states.push(state);
      // Keeps the first time only, so a state published after the result cannot move the measured
      // moment.
      if (resultAt === undefined && state.result !== CommissionResult.none) resultAt = Date.now();
    },
  );
  session.start();
  return {
    session,
    states,
    central,
    resultAfterMs: () => (resultAt === undefined ? undefined : resultAt - startedAt),
  };
}

/** Runs fake time until the session has a result. */
async function runUntilResult(run: Run): Promise<ConnectState> {
  await until(() => run.session.current.result !== CommissionResult.none);
  return run.session.current;
}

// Fake timers are global to the test file, so they are taken down even when a test has failed.
afterEach(() => {
  vi.useRealTimers();
});

describe('commissioning a data logger', () => {
  // The countdown starts at 45 and each tick starts one read. Online from read 1, ticks 1 and 2
  // give both positives and leave 43; online from read 3, reads 3 and 4 count and leave 41.
  it.each([
    // ticks: one per second after the settings settled; two positive readings are needed.
    ['at once', 1, 43, 2],
    ['from its third status read', 3, 41, 4],
  ])('online %s: success after two positive readings', async (_, onlineAfter, countdown, reads) => {
    const logger = siteLogger(onlineAfter);
    const run = startSession(logger);
    const state = await runUntilResult(run);
    expect(state).toEqual({
      connectStatus: StepStatus.done,
      configStatus: StepStatus.done,
      checkStatus: StepStatus.done,
      result: CommissionResult.success,
      countdown,
      onlineCount: 2,
    });
    expect(logger.wifi).toMatchObject({ ssid: SSID, password: PASSWORD });
    expect(logger.statusReads).toBe(reads);
    run.session.close();
  });

  // The interval runs from the start, but ticks count only once the check is running, about 1 s
  // in. The first counted tick is therefore the one at 2 s, and the 45th falls at 46 s.
  it('never online: the tick that brings the countdown to 0 fails, 45 ticks after the settings', async () => {
    const logger = siteLogger(undefined);
    const run = startSession(logger);
    await vi.advanceTimersByTimeAsync(1_100);
    const checkStarted = run.states.findIndex((s) => s.checkStatus === StepStatus.running);
    // Index 0 is the state in which connecting begins, so the check must appear later; a missing
    // state would give -1.
    expect(checkStarted).toBeGreaterThan(0);
    const state = await runUntilResult(run);
    expect(state).toMatchObject({
      checkStatus: StepStatus.failed,
      result: CommissionResult.failure,
      countdown: 0,
    });
    // Connect and settle about 1 s, then 45 ticks; the last one reads nothing.
    expect(run.resultAfterMs()).toBeGreaterThanOrEqual(46_000);
    expect(run.resultAfterMs()).toBeLessThan(47_100);
    expect(logger.statusReads).toBe(44);
    run.session.close();
  });

  // Guards the step in readLoggerOnline that deletes the stored status before each read. Without
  // it, the first online answer could be found again after a silent read and make up the second
  // reading.
  it('counts only fresh replies: an online answer followed by silence is one reading, not two', async () => {
    const logger = new (class extends SiteDataLogger {
      override connectionStatus(): string {
        const text = super.connectionStatus();
        // Silent from the second status read on.
        if (this.statusReads >= 2) this.faults.noReply = true;
        return text;
      }
    })('SIM:DL:T', 'DL-T', { serialNumber: 'DLSNT', typeCode: 1, version: 'DL1', byteOrder: '0' }, [], 1);
    const run = startSession(logger);
    const state = await runUntilResult(run);
    expect(state).toMatchObject({ result: CommissionResult.failure, onlineCount: 1, countdown: 0 });
    run.session.close();
  });

  it('keeps one status read in flight: ticks meanwhile only count down', async () => {
    const logger = siteLogger(1);
    // Longer than one tick, so the session's checking flag is still set when the next tick comes.
    // Four ticks pass for two reads, and 45 - 4 leaves 41.
    logger.faults.replyDelayMs = 1_500;
    const run = startSession(logger);
    const state = await runUntilResult(run);
    // Reads start on ticks 1 and 3 and take 1.5 s each; ticks 2 and 4 fall inside them.
    expect(state).toMatchObject({ result: CommissionResult.success, onlineCount: 2, countdown: 41 });
    expect(logger.statusReads).toBe(2);
    run.session.close();
  });

  it('a read in flight does not save the tick that reaches 0', async () => {
    const logger = siteLogger(undefined);
    logger.faults.replyDelayMs = 1_500;
    const run = startSession(logger);
    const state = await runUntilResult(run);
    expect(state).toMatchObject({ result: CommissionResult.failure, countdown: 0 });
    expect(run.resultAfterMs()).toBeLessThan(47_100);
    run.session.close();
  });

  it('a refused connection fails step 1 and the commissioning, and the countdown stays idle', async () => {
    const logger = siteLogger(1);
    logger.connectable = false;
    const run = startSession(logger);
    // Longer than the 45-second window. The interval is still firing, but tick() returns early
    // while the check has not started, so the countdown keeps its full value.
    await elapse(50_000);
    expect(run.session.current).toEqual({
      connectStatus: StepStatus.failed,
      configStatus: StepStatus.notStarted,
      checkStatus: StepStatus.notStarted,
      result: CommissionResult.failure,
      countdown: 45,
      onlineCount: 0,
    });
    run.session.close();
  });

  // The silent logger still connects, so step 1 is done; the failed send returns before the
  // settling delay, and no status read is ever made.
  it('settings without a reply fail step 2 and the commissioning; the check never starts', async () => {
    const logger = siteLogger(1);
    logger.faults.noReply = true;
    const run = startSession(logger);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(run.session.current).toMatchObject({
      connectStatus: StepStatus.done,
      configStatus: StepStatus.failed,
      checkStatus: StepStatus.notStarted,
      result: CommissionResult.failure,
      countdown: 45,
    });
    expect(logger.statusReads).toBe(0);
    run.session.close();
  });

  it('closing stops every change and lets the link go', async () => {
    const logger = siteLogger(undefined);
    const run = startSession(logger);
    // Far enough for the check to be running and ticks to have counted, so closing interrupts a
    // session that would otherwise publish more states.
    await vi.advanceTimersByTimeAsync(3_500);
    const seen = run.states.length;
    run.session.close();
    // Ten more ticks would fit in here. The wait also lets the disconnect finish, which close()
    // starts without awaiting.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(run.states).toHaveLength(seen);
    expect(run.central.isConnected(logger.deviceId)).toBe(false);
  });

  it('writes no log record holding the password', async () => {
    const previous: LogLevel = Logger.rootLevel;
    // The root level and the listener are shared by all loggers, so both are put back in the
    // finally block, even when the run throws.
    Logger.rootLevel = Level.ALL;
    const messages: string[] = [];
    const stop = Logger.onRecord((record) => messages.push(record.message));
    try {
      const run = startSession(siteLogger(1));
      await runUntilResult(run);
      run.session.close();
      // Leaves time for the disconnect to write its own records before listening stops.
      await vi.advanceTimersByTimeAsync(100);
    } finally {
      stop();
      Logger.rootLevel = previous;
    }
    // Without any record, the password check below would pass while proving nothing.
    expect(messages.length).toBeGreaterThan(0);
    expect(messages.filter((m) => m.includes(PASSWORD))).toEqual([]);
  });
});

describe('commissioning a gateway', () => {
  // One positive reading is enough for a gateway, so the first counted tick ends the run at 44.
  // The online count is not compared, as the gateway path leaves it at 0.
  it('sends the settings as one text and succeeds on the first "OK" read', async () => {
    const gateway = new SimGateway('SIM:GW:T', 'A0B00000009');
    const run = startSession(gateway, true);
    const state = await runUntilResult(run);
    expect(state).toMatchObject({
      connectStatus: StepStatus.done,
      configStatus: StepStatus.done,
      checkStatus: StepStatus.done,
      result: CommissionResult.success,
      countdown: 44,
    });
    expect(gateway.wifi).toEqual({ ssid: SSID, password: PASSWORD });
    run.session.close();
  });

  it('a gateway that never reads "OK" fails when the countdown ends', async () => {
    const gateway = new SimGateway('SIM:GW:T', 'A0B00000009');
    gateway.noReply = true;
    const run = startSession(gateway, true);
    // The countdown of 0 shows that the settings step went through: a failed send would have left
    // it at 45.
    expect(await runUntilResult(run)).toMatchObject({ result: CommissionResult.failure, countdown: 0 });
    run.session.close();
  });
});
