import { filesPort } from '../platform/files';
import { sharePort } from '../platform/share';
import { clockPort } from '../platform/clock';
import { Level, Logger, type LogRecord } from './logger';
import { redactSecrets } from './log_redaction';
import { formatLogTime } from './log_time';

const LOG_FILE = '/app.log';

function formatLogLine(record: LogRecord): string {
  return `${record.level.name}: ${formatLogTime(record.time)}: ${redactSecrets(record.message)}\n`;
}

let writerStarted: Promise<void> | undefined;
let writes: Promise<void> = Promise.resolve();
/** Lines recorded since the last append was taken; one append carries them all. */
let pendingLines: string[] = [];

async function logFilePath(): Promise<string> {
  return (await filesPort.get().documentsDirectory()) + LOG_FILE;
}

async function appendPendingLines(path: string): Promise<void> {
  const text = pendingLines.join('');
  pendingLines = [];
  await filesPort.get().append(path, text);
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
  pendingLines.push(line);
  if (pendingLines.length > 1) return;
  void queued(() =>
    appendPendingLines(path).catch((error: unknown) => console.warn(`log write failed: ${String(error)}`)),
  );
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
  Logger.rootLevel = Level.ALL;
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
