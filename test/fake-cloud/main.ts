import { startFakeCloud } from './server';

const port = Number(process.env.FAKE_CLOUD_PORT ?? 8787);
const cloud = await startFakeCloud(port);
console.log(`fake cloud listening on ${cloud.origin}`);

const stop = () => void cloud.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
