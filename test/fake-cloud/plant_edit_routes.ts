import { NAME_TAKEN_CODE } from './account_routes';
import { fleet } from './model/fleet';
import { failure } from './envelope';
import { homeRoutes } from './home_routes';
import { bodyOf } from './request_body';
import type { RouteAnswer } from './routes';
import { signedIn } from './signed_in';

const acceptEdit = homeRoutes['PUT /archive/plant/editPlant'] as Exclude<RouteAnswer, string>;

const nameOf = (body: Record<string, unknown>): unknown =>
  (body['plantBasicFormItems'] as Record<string, unknown> | null)?.['plantName'] ?? body['plantName'];

/**
 * PUT /archive/plant/editPlant as the plant information tab meets it: a name another plant has is
 * refused, as the cloud refuses it; every other edit is saved by the home routes' editing route.
 */
const editPlant = signedIn((request) => {
  const body = bodyOf(request);
  const name = nameOf(body);
  // Only a name is compared: a record without one takes no other plant's.
  const taken =
    typeof name === 'string' &&
    name !== '' &&
    [...fleet.plants.values()].some(
      (plant) => plant['plantName'] === name && Number(plant['plantId']) !== Number(body['plantId']),
    );
  return taken ? failure(NAME_TAKEN_CODE, 'The plant name already exists') : acceptEdit(request);
});

export const plantEditRoutes: Record<string, RouteAnswer> = {
  'PUT /archive/plant/editPlant': editPlant,
};
