/*
 * Runs the logger on in-memory files and sharing, with a clock set to one moment, and checks what
 * reaches app.log: line format, batching, the size bound, emptying, redaction and sharing. The
 * usual path is freshLog, then Log.initLogger, then records, then Log.flush before the file is
 * read, since appends run later in a queue. The ordering tests hold a storage call open with a
 * promise, act meanwhile, and then release it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFiles } from '../platform/files/memory';
import { MemoryShare } from '../platform/share/memory';
import { MemoryClock } from '../platform/clock/memory';
import { eventually } from '../../test/eventually';

// Each test gets a fresh logger module, as a new run of the app would.
async function freshLog(files = new MemoryFiles()) {
  // The logger keeps its queue, pending lines, byte count and start-up promise in module
  // variables. Without the reset, initLogger in a later test would return the first test's promise
  // and set up nothing.
  vi.resetModules();
  const share = new MemoryShare();
  // Date counts months from zero, so 4 is May and the stamps read 2024-05-17.
  const clock = new MemoryClock(new Date(2024, 4, 17, 8, 3, 9, 417));
  // The ports are imported after the reset because log.ts then loads new copies of these modules;
  // a port set on an older copy would not reach it.
  (await import('../platform/files')).filesPort.set(files);
  (await import('../platform/share')).sharePort.set(share);
  (await import('../platform/clock')).clockPort.set(clock);
  const { Log } = await import('./log');
  const { Logger } = await import('./logger');
  return { Log, Logger, files, share, clock };
}

// Log.e also prints to the console. The spies keep the test output quiet and let two tests check
// what was printed.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('log file', () => {
  it('writes one line per record with level and time stamp, a line break staying inside the message', async () => {
    const { Log, files } = await freshLog();
    await Log.initLogger();
    Log.e('first\nsecond');
    Log.e('third');
    await Log.flush();
    expect(files.files.get('/documents/app.log')).toBe(
      'SEVERE: 2024-05-17 08:03:09.417: first\nsecond\nSEVERE: 2024-05-17 08:03:09.417: third\n',
    );
  });

  it('writes the lines of one turn with one storage append, and lines made during an append with the next', async () => {
    const files = new MemoryFiles();
    const { Log } = await freshLog(files);
    await Log.initLogger();
    // Bound before the spy replaces the method; a call to files.append inside the mock would go
    // through the spy and count as another append.
    const append = files.append.bind(files);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const appends = vi.spyOn(files, 'append').mockImplementationOnce(async (path, text) => {
      await held;
      return append(path, text);
    });
    Log.e('one');
    Log.e('two');
    // One turn of the microtask queue lets the queued step take "one" and "two" as its batch, and
    // its append then waits on held. Without this pause all four lines would share one append.
    await Promise.resolve();
    Log.e('three');
    Log.e('four');
    release();
    await Log.flush();
    // Reduces each append's text to its messages, so the outer array shows which lines travelled
    // together.
    expect(appends.mock.calls.map(([, text]) => text.match(/: (\w+)\n/g)!.join(''))).toEqual([
      ': one\n: two\n',
      ': three\n: four\n',
    ]);
    expect(files.files.get('/documents/app.log')).toMatch(/one\n.*two\n.*three\n.*four\n$/s);
  });

  it('drops records made before the documents directory is known', async () => {
    const files = new MemoryFiles();
    let ready!: () => void;
    files.directoryReady = new Promise((resolve) => (ready = resolve));
    const { Log } = await freshLog(files);
    const started = Log.initLogger();
    // The writer starts listening for records only once the documents path is known, so this one
    // reaches no listener and is not kept for later.
    Log.e('too early');
    ready();
    await started;
    Log.e('in time');
    await Log.flush();
    expect(files.files.get('/documents/app.log')).toBe('SEVERE: 2024-05-17 08:03:09.417: in time\n');
  });

  it('appends to the file of an earlier run and ignores a second set-up', async () => {
    const files = new MemoryFiles();
    files.files.set('/documents/app.log', 'SEVERE: 2024-05-16 10:00:00.000: yesterday\n');
    const { Log } = await freshLog(files);
    await Log.initLogger();
    // A second listener would write "today" twice; initLogger returns the stored promise instead.
    await Log.initLogger();
    Log.e('today');
    await Log.flush();
    expect(files.files.get('/documents/app.log')).toBe(
      'SEVERE: 2024-05-16 10:00:00.000: yesterday\nSEVERE: 2024-05-17 08:03:09.417: today\n',
    );
  });

  // A test run sets the root level to ALL, so even FINEST passes, and the writer hears loggers
  // other than the one behind Log.e.
  it('writes the records of the named device-link loggers at their own levels', async () => {
    const { Log, Logger, files } = await freshLog();
    await Log.initLogger();
    Logger.named('Protocol').info('frame sent');
    Logger.named('BluetoothConnector').finest('notified');
    await Log.flush();
    expect(files.files.get('/documents/app.log')).toMatch(/^INFO: .*: frame sent\nFINEST: .*: notified\n$/);
  });

  it('survives a failed write without logging about it, and keeps writing later lines', async () => {
    const files = new MemoryFiles();
    const { Log } = await freshLog(files);
    await Log.initLogger();
    files.failWrites = true;
    // This line is lost for good: its batch was taken off the pending lines before the append
    // failed, and nothing puts it back.
    Log.e('lost');
    await Log.flush();
    files.failWrites = false;
    Log.e('kept');
    await Log.flush();
    expect(files.files.get('/documents/app.log')).toBe('SEVERE: 2024-05-17 08:03:09.417: kept\n');
    // One failed append gives one warning. A failure reported through Log.e would queue another
    // append, which could fail in turn.
    expect(console.warn).toHaveBeenCalledTimes(1);
  });

  it('never writes a password or token into the shareable file', async () => {
    const { Log, files } = await freshLog();
    await Log.initLogger();
    Log.e('login {"username":"ann","password":"s3cret!"} Authorization: Bearer abc.def');
    await Log.flush();
    const text = files.files.get('/documents/app.log') ?? '';
    expect(text).not.toMatch(/s3cret|abc\.def/);
    expect(text).toContain('"username":"ann"');
  });
});

describe("the log file's bound", () => {
  // Exactly 100 bytes in ASCII: 33 for level and stamp, 7 for "record ", 6 digits, a space, 52
  // letters and the line break.
  const line = (n: number) =>
    `SEVERE: 2024-05-17 08:03:09.417: record ${String(n).padStart(6, '0')} ${'x'.repeat(52)}\n`;

  it('keeps the newest lines, from the start of a record, once the file passes its bound', async () => {
    const { Log, files } = await freshLog();
    const { LOG_SIZE_LIMIT } = await import('./log');
    await Log.initLogger();
    // 100-byte lines: the bound is passed at the last of them.
    const lines = Math.ceil(LOG_SIZE_LIMIT / 100) + 1;
    // The loop never yields, so all 20973 lines go out in one append and the trim runs once.
    for (let n = 0; n < lines; n++) Log.e(`record ${String(n).padStart(6, '0')} ${'x'.repeat(52)}`);
    await Log.flush();
    const text = files.files.get('/documents/app.log')!;
    expect(new TextEncoder().encode(text).length).toBeLessThanOrEqual(LOG_SIZE_LIMIT / 2);
    expect(text.startsWith('SEVERE: ')).toBe(true);
    expect(text.endsWith(line(lines - 1))).toBe(true);
    expect(text).not.toContain(line(0));
    // The kept 1048576 bytes hold 10485 whole lines; the 76 bytes left over are the end of a cut
    // line, which is dropped.
    expect(text.split('\n').length - 1).toBe(Math.floor(LOG_SIZE_LIMIT / 2 / 100));
  });

  it("trims an earlier run's file past the bound at its first line, and never inside a record", async () => {
    const files = new MemoryFiles();
    // Loaded for the constant only; freshLog below resets the modules and loads the copy that does
    // the writing.
    const { LOG_SIZE_LIMIT } = await import('./log');
    const record = 'SEVERE: 2024-05-16 10:00:00.000: a long answer\n' + 'continued\n'.repeat(20);
    files.files.set('/documents/app.log', record.repeat(Math.ceil(LOG_SIZE_LIMIT / record.length) + 1));
    const { Log } = await freshLog(files);
    await Log.initLogger();
    // The file's length is unknown until the run's first append, which reads the file back to
    // measure it. That is how a single short line gets the old file trimmed.
    Log.e('today');
    await Log.flush();
    const text = files.files.get('/documents/app.log')!;
    expect(new TextEncoder().encode(text).length).toBeLessThanOrEqual(LOG_SIZE_LIMIT / 2);
    // The last 1 MiB starts 22 bytes before a record, inside its "continued" lines. Cutting at the
    // first line break would leave two of them without their head, so the cut looks for a break
    // followed by a level and a date.
    expect(text.startsWith(record)).toBe(true);
    expect(text.endsWith('SEVERE: 2024-05-17 08:03:09.417: today\n')).toBe(true);
  });

  it('is emptied at log-out, with the lines still on their way, and takes later lines', async () => {
    const { Log, files } = await freshLog();
    await Log.initLogger();
    Log.e('before the log-out');
    // The pending batch is emptied in place before clear returns, so the append already queued for
    // it finds nothing to write. The next line starts a new batch, queued behind the deletion.
    const cleared = Log.clear();
    Log.e('after the log-out');
    await cleared;
    await Log.flush();
    expect(files.files.get('/documents/app.log')).toBe(
      'SEVERE: 2024-05-17 08:03:09.417: after the log-out\n',
    );
  });

  it('records errors only in a release build, which leaves out the frame dumps', async () => {
    // Both imports come with no reset between them, so they share one set of Level objects and
    // toBe can compare by identity.
    const { fileLogLevel } = await import('./log');
    const { Level } = await import('./logger');
    expect(fileLogLevel(true)).toBe(Level.ALL);
    expect(fileLogLevel(false)).toBe(Level.SEVERE);
  });
});

/** Storage that holds every append, or every whole write, until the test lets them finish. */
class HeldFiles extends MemoryFiles {
  /** How many held calls have been asked for. */
  waiting = 0;
  /**
   * Must stand above finished: under standard class-field semantics a declaration below it would
   * reset finish to undefined after the initializer had set it.
   */
  finish!: () => void;
  /**
   * One promise serves every held call, so after finish later calls pass straight through.
   */
  private readonly finished = new Promise<void>((resolve) => (this.finish = resolve));

  constructor(private readonly held: 'append' | 'write') {
    super();
  }

  override async append(path: string, text: string): Promise<void> {
    if (this.held === 'append') await this.hold();
    return super.append(path, text);
  }

  override async write(path: string, text: string): Promise<void> {
    if (this.held === 'write') await this.hold();
    return super.write(path, text);
  }

  /**
   * Counts the call before it waits, so a test can tell that it has reached storage and is being
   * held.
   */
  private hold(): Promise<void> {
    this.waiting += 1;
    return this.finished;
  }
}

describe('sharing the log file', () => {
  it('waits for the lines still on their way and shares them without the new-file text', async () => {
    const files = new HeldFiles('append');
    const { Log, share } = await freshLog(files);
    await Log.initLogger();
    Log.e('x');
    Log.e('y');
    // Not awaited, because the share cannot end before finish is called and the test would hang.
    // The single held append carries both x and y.
    const sharing = Log.shareLogFile();
    await eventually(() => expect(files.waiting).toBe(1));
    // A share that did not wait would find no file yet and create one over the lines.
    files.finish();
    await sharing;
    expect(files.files.get('/documents/app.log')).toBe(
      'SEVERE: 2024-05-17 08:03:09.417: x\nSEVERE: 2024-05-17 08:03:09.417: y\n',
    );
    expect(share.shared).toEqual([{ path: '/documents/app.log' }]);
  });

  it('keeps a line recorded while it creates the missing file, after the creation line', async () => {
    const files = new HeldFiles('write');
    const { Log } = await freshLog(files);
    await Log.initLogger();
    const sharing = Log.shareLogFile();
    await eventually(() => expect(files.waiting).toBe(1));
    // An append let past the creation write would land first and be written over.
    Log.e('later');
    files.finish();
    await sharing;
    // shareLogFile waits for its own queued step only; "later" was queued behind it and needs the
    // flush.
    await Log.flush();
    expect(files.files.get('/documents/app.log')).toBe(
      '日志文件创建于: 2024-05-17 08:03:09.417\nSEVERE: 2024-05-17 08:03:09.417: later\n',
    );
  });

  it('creates a missing file with its creation line and shares it with the note, later without', async () => {
    const { Log, files, share } = await freshLog();
    // No initLogger here: sharing finds the path and creates the file without the writer.
    await Log.shareLogFile();
    expect(files.files.get('/documents/app.log')).toBe('日志文件创建于: 2024-05-17 08:03:09.417\n');
    await Log.shareLogFile();
    expect(share.shared).toEqual([
      { path: '/documents/app.log', text: '应用日志文件(新创建)' },
      { path: '/documents/app.log' },
    ]);
  });

  it('swallows a failure after printing it', async () => {
    const files = new MemoryFiles();
    files.failWrites = true;
    const { Log, share } = await freshLog(files);
    // The failed creation write skips the share and is caught inside shareLogFile, so the caller
    // sees a normal end.
    await expect(Log.shareLogFile()).resolves.toBeUndefined();
    expect(share.shared).toEqual([]);
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^导出日志文件出错: /));
  });
});
