import { Component, type ReactNode } from 'react';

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
      <div
        role="alert"
        data-testid="route-error"
        style={{ height: '100%', background: 'var(--c-bgColorPage)', color: 'var(--c-error)', padding: 16 }}
      >
        ⚠
      </div>
    );
  }
}
