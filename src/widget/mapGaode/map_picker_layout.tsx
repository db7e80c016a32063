import type { ReactNode } from 'react';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { colorVar } from '../baseUI/kit_style';
import { QvEmpty } from '../baseUI/qv_empty';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import { PageSaveButton } from '../pageSaveButton/page_save_button';
import styles from './map_picker_layout.module.css';

interface MapPickerLayoutProps {
  /** Fills the map area. */
  map: ReactNode;
  searchBar: ReactNode;
  /** Placed by the picker inside the map area, near its bottom right corner. */
  myLocationControl: ReactNode;
  /** One row per place; none shows the manual-input link and the empty state. */
  rows: readonly ReactNode[];
  onManualInput: () => void;
  onConfirm: () => void;
}

/** Both pickers' page: the map with the search bar over it, the place list, and the Confirm bar. */
export function MapPickerLayout({
  map,
  searchBar,
  myLocationControl,
  rows,
  onManualInput,
  onConfirm,
}: MapPickerLayoutProps) {
  const texts = useS();
  return (
    <div className={styles.page}>
      <div className={styles.mapArea}>
        {map}
        <div className={styles.searchBar}>{searchBar}</div>
        {myLocationControl}
      </div>
      <div data-testid="map-place-list" className={styles.places}>
        {Gaps.vGap12}
        {rows.length > 0 ? (
          rows
        ) : (
          <>
            <div className={styles.notFound}>
              {Gaps.hGap12}
              <QvTextSecondary text={texts.cannot_find_address} size="s" />
              {Gaps.hGap2}
              <QvTextPrimary text={texts.manual_input} color={colorVar('primary')} onTap={onManualInput} />
            </div>
            {Gaps.vGap50}
            <QvEmpty />
          </>
        )}
      </div>
      <PageSaveButton text={texts.common_confirm} onSave={onConfirm} hideLink />
    </div>
  );
}
