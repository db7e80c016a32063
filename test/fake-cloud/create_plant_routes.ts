import { success } from './envelope';
import { plantArchiveRoutes, USER_NOT_FOUND_CODE } from './plant_archive_routes';
import type { RouteAnswer } from './routes';

const findVisitor = plantArchiveRoutes['GET /system/user/findVisitor/{account}'];

/**
 * Plant creation's look-ups beside the archive's: a visitor nobody registered yet comes back as an
 * empty account, which the wizard registers with the plant's visitors.
 */
export const createPlantRoutes: Record<string, RouteAnswer> = {
  'GET /system/user/findVisitor/{account}': async (request) => {
    if (typeof findVisitor !== 'function') throw new Error('the archive routes answer visitors by account');
    const answer = await findVisitor(request);
    return answer.code === USER_NOT_FOUND_CODE ? success(null) : answer;
  },
};
