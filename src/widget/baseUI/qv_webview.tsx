import { QvAppBar } from './qv_app_bar';
import styles from './qv_webview.module.css';

/**
 * One web address under a titled app bar, in a frame with every sandbox restriction: no scripts, no
 * forms, no pop-ups, no access to the app's origin; it sends no referrer.
 */
export function QvWebview({ title, url }: { title: string; url: string }) {
  return (
    <section aria-label={title} className={styles.page}>
      <QvAppBar title={title} />
      <iframe title={title} src={url} sandbox="" referrerPolicy="no-referrer" className={styles.frame} />
    </section>
  );
}
