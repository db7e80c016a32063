import { isCleartextLoopback } from '../common/accepted_base_url';

const DOWNLOAD_TIMEOUT_MS = 120_000;

/**
 * The largest firmware file the app takes. The catalogue names inverter, data-logger and battery
 * images, the largest of them a few MiB; a longer answer is no firmware for these devices, and must
 * not fill the phone's memory and storage, nor the upgrade store, which keeps a local-upgrade file whole.
 */
export const FIRMWARE_SIZE_LIMIT = 16 * 1024 * 1024;

interface FirmwareFileAnswer {
  readonly status: number;
  readonly bytes: Uint8Array;
}

const tooLarge = (limit: number) => new Error(`firmware file longer than ${limit} bytes refused`);

/** The body's bytes, read no further than the limit. */
async function boundedBody(answer: Response, limit: number): Promise<Uint8Array> {
  if (Number(answer.headers.get('Content-Length')) > limit) {
    await answer.body?.cancel();
    throw tooLarge(limit);
  }
  if (!answer.body) {
    const bytes = new Uint8Array(await answer.arrayBuffer());
    if (bytes.length > limit) throw tooLarge(limit);
    return bytes;
  }
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    length += part.value.length;
    if (length > limit) {
      await reader.cancel();
      throw tooLarge(limit);
    }
    chunks.push(part.value);
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * A plain GET of a firmware file: no token, no envelope, none of the API client's checks. Only https
 * is fetched (plain http only from this machine, in development and test builds); fails on an
 * address it refuses or cannot parse, and on a body longer than `limit`.
 */
export async function getFirmwareFile(
  address: string,
  limit = FIRMWARE_SIZE_LIMIT,
): Promise<FirmwareFileAnswer> {
  const url = new URL(address);
  if (url.protocol !== 'https:' && !isCleartextLoopback(url))
    throw new Error(`firmware address refused: ${url.protocol}//${url.host}`);
  const answer = await fetch(url, { signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS) });
  return { status: answer.status, bytes: await boundedBody(answer, limit) };
}
