/*
 * Tests the firmware download against a real HTTP server on the loopback address, started once
 * before the tests and closed after them. The path of a request gives the body length to send, and
 * a query flag picks how the length is announced. The tests cover a file of exactly the limit,
 * longer files with and without a declared length, and addresses that must be refused.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FIRMWARE_SIZE_LIMIT, getFirmwareFile } from './firmware_file_client';

/**
 * Small enough to overrun cheaply; the default limit is used only in the test that sends no body.
 */
const LIMIT = 1000;
let server: Server;
let origin: string;

/** Answers `/<length>` with that many bytes: declared, or chunked without a length when asked. */
beforeAll(async () => {
  server = createServer((request, response) => {
    // A request's url holds only path and query, so a base is needed to parse it.
    const url = new URL(request.url ?? '/', 'http://127.0.0.1');
    const length = Number(url.pathname.slice(1));
    if (url.searchParams.has('declareOnly')) {
      // A length it never sends: the client must refuse on the header alone.
      response.writeHead(200, { 'Content-Length': String(length) });
      // Node holds headers back until the body starts, and none follows here, so they must be
      // pushed out.
      response.flushHeaders();
      return;
    }
    const chunked = url.searchParams.has('chunked');
    response.writeHead(200, chunked ? {} : { 'Content-Length': String(length) });
    let sent = 0;
    const more = () => {
      // Stops producing once the client has cancelled the download.
      while (sent < length && !response.destroyed) {
        const size = Math.min(100, length - sent);
        sent += size;
        // When the buffer is full, sending resumes on drain; the piece just written is already
        // counted in `sent`, so it is not repeated.
        if (!response.write(Buffer.alloc(size, 7))) return void response.once('drain', more);
      }
      response.end();
    };
    more();
  });
  // Port 0 lets the system pick a free port, read back below.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  // The header-only answer is never ended, so close() would otherwise wait on its connection.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('getFirmwareFile', () => {
  it.each([
    ['with its length', ''],
    ['in chunks without a length', '?chunked'],
  ])('takes a file of the limit exactly, sent %s', async (_, query) => {
    // 1000 bytes against a limit of 1000 must pass, as only a greater length is refused.
    const answer = await getFirmwareFile(`${origin}/${LIMIT}${query}`, LIMIT);
    expect(answer.status).toBe(200);
    expect(answer.bytes).toEqual(new Uint8Array(LIMIT).fill(7));
  });

  it.each([
    ['that says so in its length', `/${LIMIT + 1}`],
    ['sent in chunks without a length', `/${LIMIT * 50}?chunked`],
  ])('refuses a file past the limit %s', async (_, path) => {
    await expect(getFirmwareFile(`${origin}${path}`, LIMIT)).rejects.toThrow(
      'firmware file longer than 1000 bytes refused',
    );
  });

  it('refuses a declared length past the stated bound before reading any of it', async () => {
    const path = `/${FIRMWARE_SIZE_LIMIT + 1}`;
    await expect(getFirmwareFile(`${origin}${path}?declareOnly`)).rejects.toThrow(
      `firmware file longer than ${16 * 1024 * 1024} bytes refused`,
    );
  });

  it.each([['http://files.example/fw.bin'], ['ftp://127.0.0.1/fw.bin']])(
    'refuses the address %s',
    async (address) => {
      await expect(getFirmwareFile(address)).rejects.toThrow('firmware address refused');
    },
  );
});
