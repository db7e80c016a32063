import type { InverterSV } from '../sqlite/inverter_sv';

/** One item of a step's item tree with the items whose `pid` is its `id`. */
export interface TreeNode {
  readonly item: InverterSV;
  readonly children: TreeNode[];
}

/**
 * The roots (`pid` −1) of one step's items, each node holding its children in item order. An item whose
 * parent is not among the items is left out; of two items with one `id` the later takes the children.
 */
export function buildTree(items: readonly InverterSV[]): TreeNode[] {
  const nodes = items.map((item): TreeNode => ({ item, children: [] }));
  const byId = new Map<number, TreeNode>();
  for (const node of nodes) byId.set(node.item.id, node);
  const roots: TreeNode[] = [];
  for (const node of nodes) {
    if (node.item.pid === -1) roots.push(node);
    else byId.get(node.item.pid)?.children.push(node);
  }
  return roots;
}
