import type { SystemBackSource } from './index';

const GUARD = 'appBackGuard';

/**
 * Keeps one guard entry on top of the browser history: the browser's back button leaves it, which
 * counts as one system back action, and the guard is put back at once so the next press works too.
 */
export class WebSystemBack implements SystemBackSource {
  listen(onBack: () => void): () => void {
    const pushGuard = () => history.pushState({ [GUARD]: true }, '');
    if (!(history.state as Record<string, unknown> | null)?.[GUARD]) pushGuard();
    const onPopState = () => {
      pushGuard();
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }
}
