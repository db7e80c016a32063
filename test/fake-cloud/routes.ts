import { guardedAnswer, loginAnswer } from './auth';
import type { Envelope } from './envelope';
import type { RecordedRequest } from './server';

/** A fixture file under fixtures/, or a function of the request for answers that depend on it. */
export type RouteAnswer = string | ((request: RecordedRequest) => Envelope | Promise<Envelope>);

/** `METHOD /path` (without the API prefix) → its answer. */
export const routes: Record<string, RouteAnswer> = {
  'GET /archive/plant/haveOnlyKelmoPlant': 'archive_plant_have_only_kelmo_plant.json',
  'POST /auth/login': loginAnswer,
  // Not a cloud operation: the one route that checks the bearer token, for the silent re-login.
  'GET /auth/guarded': guardedAnswer,
};
