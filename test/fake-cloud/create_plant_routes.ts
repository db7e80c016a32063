import { success } from './envelope';
import { plantArchiveRoutes } from './plant_archive_routes';
import type { RouteAnswer } from './routes';

/** Contacts the cloud has no account for yet but takes for new visitors: the look-up answers without data. */
export const NEW_VISITOR_CONTACTS: readonly string[] = ['new.visitor@example.com', '13800000099'];

const findVisitor = plantArchiveRoutes['GET /system/user/findVisitor/{account}'];

/** Plant creation's visitor look-up: a new visitor comes back as an empty account, which the wizard registers. */
export const createPlantRoutes: Record<string, RouteAnswer> = {
  'GET /system/user/findVisitor/{account}': async (request) => {
    if (NEW_VISITOR_CONTACTS.includes(request.params['account'] ?? '')) return success(null);
    if (typeof findVisitor !== 'function') throw new Error('the archive routes answer visitors by account');
    return findVisitor(request);
  },
};
