import {
  BULK_INSTALLER,
  CAPTCHA_ANSWER,
  DEMO_INSTALLER,
  DEMO_OWNER,
  FLEET_INSTALLER,
  RANK_INSTALLER,
  STAFF_INSTALLER,
} from './account_routes';
import { resetCloudState } from './cloud_state';
import { runLiveClock } from './model/clock';
import { RESET_PATH, startFakeCloud } from './server';

// Someone trying the app sees the fleet at the time of day it is; tests hold it at midday. The state
// the modules built as they loaded (today's alarms among it) was of the held midday: built again.
runLiveClock();
resetCloudState();
const port = Number(process.env.FAKE_CLOUD_PORT ?? 8787);
const cloud = await startFakeCloud(port);

const DEMO_ACCOUNTS = [
  ['Owner', DEMO_OWNER, 'owner shell: Demo Home, Lakeside Cottage, Orchard Barn'],
  ['Installer', DEMO_INSTALLER, 'installer shell: three plants, an upgrader'],
  ['Installer', FLEET_INSTALLER, '25 plants over two provinces, lists of three pages'],
  ['Installer', RANK_INSTALLER, 'rankings of 45 plants, no upgrade'],
  ['Installer', BULK_INSTALLER, '500 plants, for the long lists'],
  ['Installer', STAFF_INSTALLER, 'service staff: single firmware files'],
] as const;

console.log(
  [
    `fake cloud listening on ${cloud.origin}`,
    'Demo accounts:',
    ...DEMO_ACCOUNTS.map(
      ([role, { userName, password }, note]) =>
        `  ${role.padEnd(10)} ${userName.padEnd(29)} ${password.padEnd(15)} -> ${note}`,
    ),
    `  Any other name is refused as a wrong password is; from a name's third failed log-in on, the captcha reads ${CAPTCHA_ANSWER}.`,
    `Back to the first state: curl -X POST ${cloud.origin}${RESET_PATH}`,
  ].join('\n'),
);

const stop = () => void cloud.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
