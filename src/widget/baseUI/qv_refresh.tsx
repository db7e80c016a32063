import { Children, Fragment, type ReactNode } from 'react';
import { PullView } from './pull/pull_view';

interface QvRefreshProps {
  children: ReactNode[];
  /** Pulling down runs it; the spinner stays until its result completes. */
  onRefresh: () => Promise<unknown> | void;
  /** The caller's sheet for the content: its static padding, in design units. */
  className?: string;
}

/** A scrolling list of `children` that refreshes when pulled down. */
export function QvRefresh({ children, onRefresh, className }: QvRefreshProps) {
  return (
    <PullView strokeWidth={2.5} onRefresh={onRefresh}>
      {() => (
        <div className={className}>
          {Children.map(children, (child, index) => (
            <Fragment key={index}>{child}</Fragment>
          ))}
        </div>
      )}
    </PullView>
  );
}
