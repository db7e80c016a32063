import { Children, Fragment, type ReactNode } from 'react';
import { paddingOf, type Insets } from './insets';
import { PullView } from './pull/pull_view';

interface QvRefreshProps {
  children: ReactNode[];
  /** Pulling down runs it; the spinner stays until its result completes. */
  onRefresh: () => Promise<unknown> | void;
  padding?: Insets;
}

/** A scrolling list of `children` that refreshes when pulled down. */
export function QvRefresh({ children, onRefresh, padding }: QvRefreshProps) {
  return (
    <PullView strokeWidth={2.5} onRefresh={onRefresh}>
      {() => (
        <div style={paddingOf(padding)}>
          {Children.map(children, (child, index) => (
            <Fragment key={index}>{child}</Fragment>
          ))}
        </div>
      )}
    </PullView>
  );
}
