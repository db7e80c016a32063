import type { LinkPort } from './index';

const WEB_SCHEMES = new Set(['https:', 'http:']);

/** A browser opens web addresses in a new tab, and nothing else. */
export class WebLinks implements LinkPort {
  async canOpen(url: string): Promise<boolean> {
    try {
      return WEB_SCHEMES.has(new URL(url).protocol);
    } catch {
      return false;
    }
  }

  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}
