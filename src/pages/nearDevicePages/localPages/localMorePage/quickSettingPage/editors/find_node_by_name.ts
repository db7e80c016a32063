import type { TreeNode } from './editor_holder';

/** The first node in depth-first pre-order whose item is named `name`. */
export function findNodeByName(node: TreeNode, name: string): TreeNode | undefined {
  if (node.item.name === name) return node;
  for (const child of node.children) {
    const found = findNodeByName(child, name);
    if (found) return found;
  }
  return undefined;
}

/** The first match over the roots in order, each root's whole tree before the next. */
export function findNodeInRoots(roots: readonly TreeNode[] | undefined, name: string): TreeNode | undefined {
  for (const root of roots ?? []) {
    const found = findNodeByName(root, name);
    if (found) return found;
  }
  return undefined;
}
