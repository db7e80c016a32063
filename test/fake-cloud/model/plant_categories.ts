/**
 * A plant's category, the filter's "Plant Type" ("01" Residential, "02" Commercial, "03" Group-Mounted,
 * "04" Storage), beside its system type ("01" PV, "02" storage): a storage system is a Storage plant,
 * a large PV field group-mounted, a roof above a home's size commercial.
 */
export function categoryOf(type: unknown, capacity: number): string {
  if (type === '02') return '04';
  if (capacity >= 500) return '03';
  return capacity > 12 ? '02' : '01';
}

/** The system type of a plant known only by its category: a Storage plant stores, any other is PV. */
export const systemTypeOf = (category: string | null): string => (category === '04' ? '02' : '01');
