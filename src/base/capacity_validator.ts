import { S } from '../generated/l10n';
import { checkCapacity } from './common_util';

/** 10 GWp: past the largest plants built, so a slip of the keyboard is not taken for a plant. */
const MOST_KWP = 10_000_000;

/** The edit page's check of an installed capacity: what no plant can have (0, -5, 1e5, "abc", 99,999,999,999) is refused. */
export const capacityValidator = (text: string): string | undefined =>
  checkCapacity(text) && Number(text.trim().replace(',', '.')) <= MOST_KWP
    ? undefined
    : S.current.common_pleaseEnterCorrect(S.current.home_plant_detail_installed_capacity);
