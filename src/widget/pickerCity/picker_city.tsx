/*
 * Shows three linked wheels in a popup and hands the chosen province, city and district to a
 * callback. One state object holds the wheel positions and the lists last loaded. Each turn goes
 * through `turnCityWheel`, which resets the wheels to the right, and the next render looks up the
 * lists for the new positions. Confirm asks `answerOf` for the result; only a complete one reaches
 * the callback and closes the popup.
 */
import { useState } from 'react';
import type { AddressResult, CityDataEntity } from '../../api/model/record_types';
import type { NavContext } from '../../navigator/nav_context';
import { Dimens } from '../../theme/dimens';
import { useS } from '../../base/l10n_hook';
import { openSheet } from '../baseUI/open_sheet';
import { QvEmpty } from '../baseUI/qv_empty';
import { WheelPicker } from '../iosPicker/wheel_picker';
import { WheelPopupPanel, wheelPanelBodyHeight } from '../iosPicker/wheel_popup_panel';
import {
  _getAreasList,
  _getCityList,
  answerOf,
  initialPickerCityState,
  turnCityWheel,
  type CityWheel,
} from './picker_city_rules';
import styles from './picker_city.module.css';

interface PickerCityProps {
  cityData: CityDataEntity;
  onConfirm: (result: AddressResult) => void;
  close: () => void;
}

/** Province, city and district wheels, each offering what lies under the wheel to its left. */
export function PickerCity({ cityData, onConfirm, close }: PickerCityProps) {
  const texts = useS();
  // The initializer runs for the first render only: other `cityData` passed later would change the
  // lists below but not reset the positions.
  const [state, setState] = useState(() => initialPickerCityState(cityData));
  // The lists shown are looked up from the positions, not taken from the lists kept in the state.
  // The two can differ: a district wheel that finds no list is empty, while Confirm still reads
  // the list loaded before.
  const wheels: [CityWheel, string, number, readonly { label: string }[]][] = [
    ['province', texts.province, state.provinceIndex, cityData.provinces],
    ['city', texts.city, state.cityIndex, _getCityList(cityData, state.provinceIndex)],
    ['area', texts.district, state.areaIndex, _getAreasList(cityData, state.provinceIndex, state.cityIndex)],
  ];
  const _onConfirm = () => {
    try {
      const answer = answerOf(cityData, state);
      if (!answer) return;
      // The callback comes before `close()`, so one that throws skips the closing.
      onConfirm(answer);
      close();
    } catch (error) {
      // The popup stays open: the caller's own fault is only logged.
      console.log(`PickerCity confirm error ${String(error)}`);
    }
  };
  return (
    <WheelPopupPanel onCancel={close} onConfirm={_onConfirm}>
      {cityData.provinces.length === 0 ? (
        <div className={styles.empty}>
          <QvEmpty />
        </div>
      ) : (
        wheels.map(([wheel, label, index, entries]) => (
          <WheelPicker
            key={wheel}
            label={label}
            entries={entries.map((entry) => entry.label)}
            index={index}
            onSelectedItemChanged={(next) =>
              setState((current) => turnCityWheel(cityData, current, wheel, next))
            }
            itemHeight={Dimens.gap_dp46}
            height={wheelPanelBodyHeight()}
            band={false}
          />
        ))
      )}
    </WheelPopupPanel>
  );
}

/** Shows the region wheels in a popup from the bottom; returns at once. Cancel reports nothing. */
PickerCity.openCityPicker = (
  context: NavContext,
  cityData: CityDataEntity,
  onConfirm: (result: AddressResult) => void,
): void => {
  openSheet(context, (close) => <PickerCity cityData={cityData} onConfirm={onConfirm} close={close} />);
};
