import { filesPort } from '../platform/files';
import { sharePort } from '../platform/share';
import { clockPort } from '../platform/clock';
import { DEV_BUILD, TEST_RUN } from '../platform/port';
import { Level, Logger, type LogLevel, type LogRecord } from './logger';
import { redactSecrets } from './log_redaction';
import { formatLogTime } from './log_time';

const LOG_FILE = '/app.log';

/**
 * The file's bound in UTF-8 bytes. A day of on-site work, every frame dumped, writes a few MiB: past
 * 2 MiB the oldest lines go and the newest 1 MiB stays, so the file no longer grows for ever.
 */
export const LOG_SIZE_LIMIT = 2 * 1024 * 1024;
const KEPT_AFTER_TRIM = LOG_SIZE_LIMIT / 2;

/**
 * What the file records: everything in development and test builds; in a release build the errors
 * only, which leaves out the device link's frame and register dumps (INFO and FINEST).
 */
export const fileLogLevel = (developmentBuild: boolean): LogLevel =>
  developmentBuild ? Level.ALL : Level.SEVERE;

const encoder = new TextEncoder();
// A record begins with its level and its date; a message's own line breaks begin none.
const RECORD_START = /\n(?=[A-Z]+: \d{4}-\d{2}-\d{2} )/;

function formatLogLine(record: LogRecord): string {
  return `${record.level.name}: ${formatLogTime(record.time)}: ${redactSecrets(record.message)}\n`;
}

let writerStarted: Promise<void> | undefined;
let writes: Promise<void> = Promise.resolve();
/** Lines recorded since the last append was taken; one append carries them all. */
let pendingLines: string[] | undefined;
/** The file's length in bytes as last written; unknown until the first append of the run. */
let fileBytes: number | undefined;

async function logFilePath(): Promise<string> {
  return (await filesPort.get().documentsDirectory()) + LOG_FILE;
}

/** The newest records of the file's text that fit the kept size, from the start of a record. */
function newestRecords(text: string): string {
  const bytes = encoder.encode(text);
  const tail = new TextDecoder().decode(bytes.subarray(bytes.length - KEPT_AFTER_TRIM));
  const start = RECORD_START.exec(tail) ?? /\n/.exec(tail);
  return start ? tail.slice(start.index + 1) : '';
}

async function appendLines(path: string, lines: string[]): Promise<void> {
  const text = lines.join('');
  if (text === '') return;
  const files = filesPort.get();
  await files.append(path, text);
  fileBytes =
    fileBytes === undefined
      ? encoder.encode(await files.read(path)).length
      : fileBytes + encoder.encode(text).length;
  if (fileBytes <= LOG_SIZE_LIMIT) return;
  const kept = newestRecords(await files.read(path));
  await files.write(path, kept);
  fileBytes = encoder.encode(kept).length;
}

/** Runs a step on the log file after every step queued before it, whatever those steps gave. */
function queued<T>(step: () => Promise<T>): Promise<T> {
  const result = writes.then(step);
  writes = result.then(
    () => undefined,
    () => undefined,
  );
  return result;
}

/**
 * Lines go out in order through one queue. A burst of records (a point block, a frame dump) costs
 * one storage append, not one per line; a failed append is printed, never logged, so it cannot loop.
 */
function queueLine(path: string, line: string): void {
  if (pendingLines) {
    pendingLines.push(line);
    return;
  }
  const lines = [line];
  pendingLines = lines;
  void queued(() => {
    // Lines recorded from now on go with the next append.
    if (pendingLines === lines) pendingLines = undefined;
    return appendLines(path, lines).catch((error: unknown) =>
      console.warn(`log write failed: ${String(error)}`),
    );
  });
}

/** Creates the file with its creation line when it is missing; answers whether it did. */
async function createMissingLogFile(path: string): Promise<boolean> {
  const files = filesPort.get();
  if (await files.exists(path)) return false;
  console.log('日志文件不存在');
  await files.write(path, `日志文件创建于: ${formatLogTime(clockPort.get().now())}\n`);
  console.log('日志文件不存在，已创建新文件');
  return true;
}

function startWriter(): Promise<void> {
  Logger.rootLevel = fileLogLevel(DEV_BUILD || TEST_RUN);
  return logFilePath().then((path) => {
    Logger.onRecord((record) => queueLine(path, formatLogLine(record)));
  });
}

/** The app's one logger ("VORANE-LOG"); its lines go to the shareable file "app.log". */
export const Log = {
  e(message: unknown): void {
    const text = String(message);
    console.log(redactSecrets(text));
    Logger.named('VORANE-LOG').log(Level.SEVERE, text, clockPort.get().now());
  },

  /** Sets up the file writer once; later calls (after a view-tree restart) add nothing. */
  initLogger(): Promise<void> {
    return (writerStarted ??= startWriter());
  },

  /** Waits until every line recorded so far is on storage. */
  flush(): Promise<void> {
    return writes;
  },

  /** Empties the file at log-out, with the lines still on their way: the next user gets none of them. */
  clear(): Promise<void> {
    // The lines not yet appended are the session's too; later ones go with a later append.
    pendingLines?.splice(0);
    pendingLines = undefined;
    return queued(async () => {
      const path = await logFilePath();
      const files = filesPort.get();
      if (await files.exists(path)) await files.delete(path);
      fileBytes = 0;
    }).catch((error: unknown) => console.warn(`log clear failed: ${String(error)}`));
  },

  async shareLogFile(): Promise<void> {
    try {
      const path = await logFilePath();
      // In the queue: the lines on their way land first, and no append lands under the creation write.
      const created = await queued(() => createMissingLogFile(path));
      if (created) await sharePort.get().shareFile(path, '应用日志文件(新创建)');
      else await sharePort.get().shareFile(path);
    } catch (error) {
      console.log(`导出日志文件出错: ${String(error)}`);
    }
  },
};
