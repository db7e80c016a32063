import { S } from '@/generated/l10n';

const FEWEST_DIGITS = 7;
const MOST_DIGITS = 15;

const isNumeric = (text: string): boolean => /^\d+$/.test(text);

/** The contact number's check on its edit page: the error text, or nothing for a valid number. */
export function installPhoneValidator(text: string | undefined): string | undefined {
  if (!text) return S.current.common_canNotEmpty(S.current.home_plant_detail_contact_number);
  if (text.length < FEWEST_DIGITS || text.length > MOST_DIGITS || !isNumeric(text)) {
    return S.current.common_range_number(FEWEST_DIGITS, MOST_DIGITS);
  }
  return undefined;
}
