import type { CSSProperties, ReactNode } from 'react';
import { paddingOf, type Insets } from '../baseUI/insets';

interface GapLineProps {
  /** In CSS pixels, as `IntFix.px` and the named `Dimens` give them. */
  gap?: number;
  alignItems?: CSSProperties['alignItems'];
  justifyContent?: CSSProperties['justifyContent'];
  padding?: Insets;
  children?: ReactNode;
}

function gapLine(
  flexDirection: 'row' | 'column',
  { gap, alignItems, justifyContent, padding, children }: GapLineProps,
) {
  return (
    <div style={{ display: 'flex', flexDirection, gap, alignItems, justifyContent, ...paddingOf(padding) }}>
      {children}
    </div>
  );
}

/** Views one under another with the same gap between each two. */
export const Stack = (props: GapLineProps) => gapLine('column', props);

/** Views side by side, mirrored right to left, with the same gap between each two. */
export const Row = (props: GapLineProps) => gapLine('row', props);
