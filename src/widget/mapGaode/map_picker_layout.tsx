import type { ReactNode } from 'react';
import { Dimens } from '../../theme/dimens';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { IntFix } from '../../base/screen_helper';
import { colorVar } from '../baseUI/kit_style';
import { QvEmpty } from '../baseUI/qv_empty';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import { PageSaveButton } from '../pageSaveButton/page_save_button';

export const MAP_AREA_HEIGHT = 296;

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
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', width: '100%', height: IntFix.px(MAP_AREA_HEIGHT), flexShrink: 0 }}>
        {map}
        <div
          style={{
            position: 'absolute',
            top: Dimens.gap_dp12,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {searchBar}
        </div>
        {myLocationControl}
      </div>
      <div data-testid="map-place-list" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {Gaps.vGap12}
        {rows.length > 0 ? (
          rows
        ) : (
          <>
            <div style={{ display: 'flex', alignItems: 'center' }}>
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
