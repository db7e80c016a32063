import { DBUtil } from '../util/db_util';

const ERROR_CODE_DICTIONARY = 'Error Code';

/** The text of a cloud error code in the current language, from the point database; empty when it has none. */
export function errorCodeText(code: string): Promise<string> {
  return DBUtil.getDictName(ERROR_CODE_DICTIONARY, code);
}
