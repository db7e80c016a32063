// The fake cloud behind https, as the production build wants it: a request the browser sends itself is
// one the browser's network emulation slows down, where one answered from the driver's route is not.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

export interface TlsFront {
  /** https://127.0.0.1:port, signed by itself: the bench's sessions take its certificate as it is. */
  readonly origin: string;
  close(): Promise<void>;
}

/** A certificate for 127.0.0.1 made for this run, in `folder`. */
function selfSigned(folder: string): { key: Buffer; cert: Buffer } {
  const key = join(folder, 'front-key.pem');
  const cert = join(folder, 'front-cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-nodes',
      '-days',
      '1',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/** Passes every request on to `upstream` (a plain-http origin) and its answer back as it comes. */
export async function startTlsFront(upstream: string, folder: string, port = 0): Promise<TlsFront> {
  const server = createServer(selfSigned(folder), (incoming, outgoing) => {
    const forwarded = request(
      upstream + incoming.url,
      { method: incoming.method, headers: incoming.headers },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(outgoing);
      },
    );
    forwarded.on('error', () => outgoing.destroy());
    incoming.pipe(forwarded);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    origin: `https://127.0.0.1:${(server.address() as AddressInfo).port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
