import type { QuickSetProvider } from '@/provider/quick_set_provider';

export type { TimeRange, TreeNode } from '@/provider/quick_set_provider';

/** The wizard's holder, which the editors read and change. */
export type EditorHolder = QuickSetProvider;
