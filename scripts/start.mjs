// Builds what the dev server needs, then starts the local fake cloud and the app's dev server against it.
import { execFileSync, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

// The point database is built from db/, not kept in git: a fresh clone has none until this runs.
execFileSync(process.execPath, [fileURLToPath(new URL('./build_db.mjs', import.meta.url))], {
  stdio: 'inherit',
});

const cloudPort = process.env.FAKE_CLOUD_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  children.push(child);
}

run('npx', ['tsx', 'test/fake-cloud/main.ts'], { FAKE_CLOUD_PORT: cloudPort });
const cloud = `http://127.0.0.1:${cloudPort}`;
run('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort'], {
  VITE_CHINA_ORIGIN: cloud,
  VITE_INTER_ORIGIN: cloud,
  VITE_TEST_ORIGIN: cloud,
  VITE_WEB_ORIGIN: cloud,
  VITE_IP_GEO_URL: `${cloud}/vorane-api/ip-geo`,
});
console.log(`
Open the app at http://127.0.0.1:${appPort}/ (fake cloud on port ${cloudPort}).
Demo accounts of the fake cloud:
  Owner      demo.owner@example.com      Owner#2026       -> owner shell
  Installer  demo.installer@example.com  Installer#2026   -> installer shell
  Any other name is refused as a wrong password is.
  From a name's third failed log-in on, the captcha is asked: it reads x7Kp.
`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
  });
}
