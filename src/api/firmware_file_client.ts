const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);
const DOWNLOAD_TIMEOUT_MS = 120_000;

interface FirmwareFileAnswer {
  readonly status: number;
  readonly bytes: Uint8Array;
}

/**
 * A plain GET of a firmware file: no token, no envelope, none of the API client's checks. Only https
 * is fetched (plain http only from this machine); fails on an address it refuses or cannot parse.
 */
export async function getFirmwareFile(address: string): Promise<FirmwareFileAnswer> {
  const url = new URL(address);
  const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
  if (!allowed) throw new Error(`firmware address refused: ${url.protocol}//${url.host}`);
  const answer = await fetch(url, { signal: AbortSignal.timeout(DOWNLOAD_TIMEOUT_MS) });
  return { status: answer.status, bytes: new Uint8Array(await answer.arrayBuffer()) };
}
