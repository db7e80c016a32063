import { S } from '../generated/l10n';
import { checkCapacity } from './common_util';

/** The edit page's check of an installed capacity: what no plant can have (0, -5, 1e5, "abc") is refused. */
export const capacityValidator = (text: string): string | undefined =>
  checkCapacity(text)
    ? undefined
    : S.current.common_pleaseEnterCorrect(S.current.home_plant_detail_installed_capacity);
