/** Model families: a label, "_" and the family's platform codes joined by "、"; each names its picture. */
const MODEL_GROUPS: readonly string[] = [
  'grid_1、2、3、4、101、102、103、104、105、106、108、109',
  'hybrid_201、202、203、204、205、206、207、208、209、301、302、401、402、403、404',
  'lowvoltage_320、321、322、323、420、421、422、423',
];

/** The wiring picture of the platform's family; the last family that lists the code wins. */
export function _getImage(platformCode: number, groups: readonly string[] = MODEL_GROUPS): string {
  let chosen = 'notfound';
  for (const group of groups) {
    const codes = (group.split('_')[1] ?? '').split('、');
    if (codes.includes(String(platformCode))) chosen = group;
  }
  return `assets/images/local/${chosen}.png`;
}
