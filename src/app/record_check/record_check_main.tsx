import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { recordChecks } from './checks';
import { RecordCheckPage } from './record_check_page';

/** Started instead of the app for the address #/record-check, in development and end-to-end builds only. */
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RecordCheckPage checks={recordChecks} />
  </StrictMode>,
);
