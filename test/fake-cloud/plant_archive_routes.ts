import { signedInAccount, type Account } from './account_routes';
import { failure, success, type Envelope } from './envelope';
import { fleet, maySee, noAccess } from './demo_fleet';
import { bodyOf } from './request_body';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';
import { signedIn } from './signed_in';

/** A plant id as the cloud takes it: an integer, or its digits. */
function plantIdOf(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/** The start-up plant of the account, while it may still see that plant. */
function preferenceOf(account: Account): Envelope {
  const plantId = fleet.preference.get(account.userName);
  const plant = plantId === undefined || !maySee(account, plantId) ? undefined : fleet.plants.get(plantId);
  if (plant === undefined) return success(null);
  const { plantName, meterFlag, type } = plant;
  return success({ plantId, plantName, meterFlag, type });
}

// A token the cloud does not know gets no preferred plant, as the fixture cloud always answered, so
// a stored session still lands in the shell of its user type.
const preference = (request: RecordedRequest): Envelope => {
  const account = signedInAccount(request);
  return account ? preferenceOf(account) : success(null);
};

function setPreference(request: RecordedRequest, account: Account): Envelope {
  const plantId = plantIdOf(bodyOf(request)['plantId']);
  if (plantId === undefined) return failure('ZQT-0500', 'plantId is required');
  if (!maySee(account, plantId)) return noAccess();
  fleet.preference.set(account.userName, plantId);
  return success(null);
}

function cancelPreference(_request: RecordedRequest, account: Account): Envelope {
  fleet.preference.delete(account.userName);
  return success(null);
}

/** The plant, user and device-archive routes, answered from the shared demo fleet. */
export const plantArchiveRoutes: Record<string, RouteAnswer> = {
  'GET /archive/plant/preference': preference,
  'POST /archive/plant/preference': signedIn(setPreference),
  'POST /archive/plant/preference/cancel': signedIn(cancelPreference),
};
