// The log's time stamps in local time, written here rather than by a date library so that the
// logger, which every screen loads, brings none along.

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

const clockText = (time: Date): string =>
  `${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;

/** "2024-05-17 08:03:09.417": the log file's stamp. JavaScript times carry no microseconds. */
export function formatLogTime(time: Date): string {
  const date = `${pad(time.getFullYear(), 4)}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}`;
  return `${date} ${clockText(time)}.${pad(time.getMilliseconds(), 3)}`;
}

/** "08:03:09:417": the stamp of the device link's traffic lines. */
export function formatLinkLogTime(time: Date): string {
  return `${clockText(time)}:${pad(time.getMilliseconds(), 3)}`;
}
