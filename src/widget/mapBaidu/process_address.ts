const LEADING_COMMA = /^[,，]/;

/**
 * A Baidu place's address without the province, city and district it begins with, and without the
 * commas left in front. An address that is nothing but those names comes back unchanged.
 */
export function processAddress(
  address: string | null | undefined,
  province: string | null | undefined,
  city: string | null | undefined,
  district: string | null | undefined,
): string {
  if (!address) return '';
  let rest = address;
  for (const region of [province, city, district])
    if (region && rest.startsWith(region)) rest = rest.slice(region.length);
  rest = rest.trim();
  while (LEADING_COMMA.test(rest)) rest = rest.slice(1).trim();
  return rest !== '' ? rest : address;
}
