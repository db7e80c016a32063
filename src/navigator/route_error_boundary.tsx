import { Component, type ReactNode } from 'react';
import styles from './route_error_boundary.module.css';

interface State {
  failed: boolean;
}

/** A page that fails to render is replaced by an error view; the rest of the app goes on. */
export class RouteErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div role="alert" data-testid="route-error" className={styles.error}>
        ⚠
      </div>
    );
  }
}
