// Moved to util/navigate_util; kept until the last importer points there.
export { NavigatorUtil } from '../util/navigate_util';
