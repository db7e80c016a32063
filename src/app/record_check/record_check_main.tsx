/*
 * Mounts the record check page and three further checks side by side under one React root. In
 * development StrictMode runs effects twice on mount, so a check that fetches in an effect must
 * bear a repeat.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { recordChecks } from './checks';
import { EndpointCallCheck } from './endpoint_call_check';
import { endpointCalls } from './endpoint_calls';
import { FirmwareListsControl } from './firmware_lists_control';
import { PlantInfoCheck } from './plant_info_check';
import { fixtureUrl, RecordCheckPage } from './record_check_page';

/**
 * Resolves to the body whatever the HTTP status is.
 */
const readFixture = (fixture: string) => fetch(fixtureUrl(fixture)).then((response) => response.text());

/** Started instead of the app for the address #/record-check, in development and end-to-end builds only. */
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <RecordCheckPage checks={recordChecks} />
    <PlantInfoCheck />
    <FirmwareListsControl readFixture={readFixture} />
    <EndpointCallCheck calls={endpointCalls} />
  </StrictMode>,
);
