/*
 * Pins the search order of the name lookup on small hand-built trees: depth first within a root,
 * and a root's whole tree before the next root.
 */
import { describe, expect, it } from 'vitest';
import type { TreeNode } from './editor_holder';
import { findNodeByName, findNodeInRoots } from './find_node_by_name';
import { settingItem } from './testing/editor_fixture';

const node = (id: number, name: string, children: TreeNode[] = []): TreeNode => ({
  item: settingItem({ id, name }),
  children,
});

describe('findNodeByName', () => {
  it("finds a deeper match in an earlier child before a later child's", () => {
    // Ids 3 and 4 share the name T; a level-by-level search would reach 4 first, so the id tells
    // the two orders apart.
    const root = node(1, 'R', [node(2, 'X', [node(3, 'T')]), node(4, 'T')]);
    expect(findNodeByName(root, 'T')?.item.id).toBe(3);
  });

  it('searches each root whole before the next, and finds nothing for an unknown name', () => {
    const roots = [node(1, 'A', [node(2, 'B', [node(3, 'C')])]), node(4, 'C')];
    expect(findNodeInRoots(roots, 'C')?.item.id).toBe(3);
    expect(findNodeInRoots(roots, 'D')).toBeUndefined();
    expect(findNodeInRoots(undefined, 'C')).toBeUndefined();
  });
});
