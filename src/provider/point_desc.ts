import { loadDBUtil } from '../device/db_util_loader';

/** How a parameter row marks its point's description: "tips" opens the text, "info-white" only informs. */
export type PointDesc = { icon: 'info-white' } | { icon: 'tips'; text: string } | undefined;

/** A point's description in the app's language; a stored description that begins with "!" only informs. */
export async function pointDescOf(paramId: string | null | undefined): Promise<PointDesc> {
  if (!paramId || !/^\d+$/.test(paramId)) return undefined;
  const db = await loadDBUtil();
  const text = await db.getDesc(Number(paramId));
  if (!text) return undefined;
  const point = await db.getInverterPoint(Number(paramId));
  return point?.desc?.startsWith('!') ? { icon: 'info-white' } : { icon: 'tips', text };
}
