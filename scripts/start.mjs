// Builds what the dev server needs, then starts the local fake cloud and the app's dev server against it.
import { execFileSync, spawn } from 'node:child_process';
import { connect } from 'node:net';
import { fileURLToPath } from 'node:url';

const script = (path) => fileURLToPath(new URL(path, import.meta.url));

// The point database is built from db/, not kept in git: a fresh clone has none until this runs.
execFileSync(process.execPath, [script('./build_db.mjs')], { stdio: 'inherit' });

const cloudPort = process.env.FAKE_CLOUD_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const children = [];
let stopping = false;

/** Ends every child still running; a tsx or vite child passes the signal on to its own. */
function stopAll(signal = 'SIGTERM') {
  stopping = true;
  for (const child of children) if (child.exitCode === null && child.signalCode === null) child.kill(signal);
}

function run(args, env = {}) {
  // In the script's own process group, so that Ctrl-C reaches every child and a killed group takes them all.
  const child = spawn(process.execPath, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    // One child ending ends the others, and the script once all have ended.
    if (!stopping) {
      process.exitCode = code ?? 1;
      stopAll();
    }
    if (children.every((one) => one.exitCode !== null || one.signalCode !== null)) process.exit();
  });
  children.push(child);
}

// The fake cloud imports the app's code through the aliases that tsconfig.app.json holds.
run(
  [
    script('../node_modules/tsx/dist/cli.mjs'),
    '--tsconfig',
    script('../tsconfig.app.json'),
    script('../test/fake-cloud/main.ts'),
  ],
  { FAKE_CLOUD_PORT: cloudPort },
);
const cloud = `http://127.0.0.1:${cloudPort}`;
run([script('../node_modules/vite/bin/vite.js'), '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
  VITE_CHINA_ORIGIN: cloud,
  VITE_INTER_ORIGIN: cloud,
  VITE_TEST_ORIGIN: cloud,
  VITE_WEB_ORIGIN: cloud,
  VITE_IP_GEO_URL: `${cloud}/vorane-api/ip-geo`,
});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll('SIGTERM'));

/** Whether something listens on the local port. */
const listens = (port) =>
  new Promise((resolve) => {
    const socket = connect(Number(port), '127.0.0.1');
    socket.once('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });

// Said only once both servers listen: the app's first page asks the fake cloud at once.
while (!stopping && !((await listens(cloudPort)) && (await listens(appPort))))
  await new Promise((resolve) => setTimeout(resolve, 100));
if (!stopping)
  console.log(
    `Open the app at http://127.0.0.1:${appPort}/ (the fake cloud on port ${cloudPort}, FAKE_CLOUD_PORT and APP_PORT move them); Ctrl-C stops both.`,
  );
