/*
 * Shows the refreshing lists and the empty state, with rows made locally after a short delay. In
 * the first sample a refresh resets the rows to the first page and a load appends the next one,
 * while counters make both visible. The other samples keep no state, so their refresh just waits.
 */
import { useState } from 'react';
import { QvEmpty } from '../../baseUI/qv_empty';
import { QvItem } from '../../baseUI/qv_item_list';
import { QvRefresh } from '../../baseUI/qv_refresh';
import { QvRefresher } from '../../baseUI/qv_refresher';
import { QvTextSecondary } from '../../baseUI/qv_text';
import { GalleryItem, GallerySection } from '../gallery_section';
import samples from '../gallery_samples.module.css';
import styles from './refresh_section.module.css';

/**
 * Also sets how many loads are possible: the list below offers onLoad while it has fewer than 60
 * rows, so it grows 15, 30, 45, 60 and then passes undefined.
 */
const PAGE = 15;
/**
 * The argument is the number of rows that come before, not a page number: page(15) gives "Plant
 * 16" to "Plant 30".
 */
const page = (from: number) => Array.from({ length: PAGE }, (_, index) => `Plant ${from + index + 1}`);
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The refresh-and-load list, the plain pull-to-refresh list and the empty state. */
export function RefreshSection() {
  const [rows, setRows] = useState(() => page(0));
  const [refreshes, setRefreshes] = useState(0);
  const [loads, setLoads] = useState(0);
  const onRefresh = async () => {
    await wait(600);
    // Replaces the rows instead of merging them. A list that had reached 60 falls back to 15,
    // which makes loading available again.
    setRows(page(0));
    setRefreshes((count) => count + 1);
  };
  const onLoad = async () => {
    await wait(600);
    // Reads the length inside the updater, after the wait, not from the render that started the
    // load. If a refresh has cut the list to 15 meanwhile, the next row is still "Plant 16". Names
    // must stay unique because itemKey uses them as keys.
    setRows((current) => [...current, ...page(current.length)]);
    setLoads((count) => count + 1);
  };
  return (
    <GallerySection id="refresh" title="Refresh-and-load list">
      <GalleryItem name="QvRefresher (pull down to refresh, pull up at the end to load more)">
        <QvTextSecondary text={`Refreshed ${refreshes} · loaded ${loads} · rows ${rows.length}`} />
        <div data-testid="gallery-refresher" className={samples.listBox}>
          <QvRefresher
            items={rows}
            itemKey={(name) => name}
            onRefresh={onRefresh}
            onLoad={rows.length < 60 ? onLoad : undefined}
            className={styles.rows}
            itemBuilder={(name, index) => (
              <QvItem item={{ label: name, value: <QvTextSecondary text={`#${index}`} /> }} />
            )}
          />
        </div>
      </GalleryItem>
      <GalleryItem name="QvRefresher without rows, and QvEmpty">
        <div className={samples.listBox}>
          <QvRefresher items={[]} itemBuilder={() => null} onRefresh={() => wait(600)} />
        </div>
      </GalleryItem>
      <GalleryItem name="QvRefresh">
        <div className={samples.listBox} data-short>
          <QvRefresh
            onRefresh={() => wait(600)}
            children={page(0)
              .slice(0, 5)
              .map((name) => (
                <QvItem key={name} item={{ label: name, showArrow: false }} />
              ))}
          />
        </div>
      </GalleryItem>
      <GalleryItem name="QvEmpty with a child">
        <QvEmpty child={<QvTextSecondary text="Pull-down is offered when onRefresh is given" />} />
      </GalleryItem>
    </GallerySection>
  );
}
