import { QvAppBar } from '../../widget/baseUI/qv_app_bar';
import { NavigatorUtil } from '../../util/navigate_util';
import type { BrowserPort, WebPageRequest } from './index';

/**
 * The page in a frame with every sandbox restriction: no scripts, no forms, no pop-ups, no access to
 * the app's origin; it sends no referrer.
 */
export function SandboxedWebPage({ title, url }: { title: string; url: string }) {
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <QvAppBar title={title} />
      <iframe
        title={title}
        src={url}
        sandbox=""
        referrerPolicy="no-referrer"
        style={{ flex: 1, width: '100%', border: 'none', background: '#ffffff' }}
      />
    </section>
  );
}

/** A browser has no in-app tab: the page opens on the app's stack, in the sandboxed frame. */
export class WebBrowser implements BrowserPort {
  async open({ context, title, url }: WebPageRequest): Promise<void> {
    void NavigatorUtil.push(context, <SandboxedWebPage title={title} url={url} />);
  }
}
