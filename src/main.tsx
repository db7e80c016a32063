import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { SplashPage } from './splash_page';
import { SpUtil } from './util/sp_util';
import { Log } from './util/log';

async function main(): Promise<void> {
  window.addEventListener('error', (event) => Log.e(`${event.message}\n${event.error?.stack ?? ''}`));
  window.addEventListener('unhandledrejection', (event) =>
    Log.e(String(event.reason?.stack ?? event.reason)),
  );
  await SpUtil.init();
  void Log.initLogger();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <SplashPage />
    </StrictMode>,
  );
}

void main();
