/*
 * Turns the open plant's live record into a picture that fits the width it is given. The record,
 * the house state and the live flag come from shared holders and redraw the view when they change,
 * while the weather and the handlers come in as props. houseFigures condenses record and house
 * state once, and its result feeds the flow paths, the choice of background and the labels, so the
 * three agree with each other. Background, trails and labels share one scaled box; the update time
 * and the head row lie outside it and keep their own size.
 */
import { memo, useRef, useState, type CSSProperties } from 'react';
import type { PlantWeatherEntity } from '@/api/model/plant/plant_weather_entity';
import { assetUrl } from '@/common/assets';
import { useSelect } from '@/base/change_notifier';
import { useHolders } from '@/provider/holder_scope';
import { useOpenPlantCurrent } from '@/provider/open_plant_current';
import { PlantLiveFeed } from '@/provider/plant_live_feed';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { Gaps } from '@/theme/gaps';
import { PaintMark, usePaintMark } from '@/base/paint_mark';
import { IntFix, ScreenHelper } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { useIsDark } from '@/widget/baseUI/use_is_dark';
import { useBoxSize } from '@/widget/datePickerPlus/src/shared/use_box_size';
import { CurrentFlowAnimation } from './current_flow_animation';
import { houseFigures } from './house_figures';
import { houseFlowPaths } from './house_flow_paths';
import { getLabelName, houseLabels } from './house_labels';
import { fitHouseToWidth, houseBackground, HOUSE_BOX_WIDTH } from './house_picture';
import { LiveData3dSwitch } from './live_data_3d_switch';
import { PlantWeatherColumn } from './plant_weather_column';
import { getUpdateTime, UpdateTime } from './update_time';
import { NumberRun } from '@/widget/baseUI/number_run';
import styles from './plant_3d_view.module.css';

/**
 * The view is memoised, so a caller should pass handlers that keep their identity; a new function
 * on each render would redraw the whole picture.
 */
export interface Plant3dViewProps {
  plantWeather: PlantWeatherEntity;
  /**
   * Goes only to the weather column. The figures belong to the plant that is open in
   * PlantPageProvider, whatever id is given here.
   */
  plantId: string;
  /** A PV plant without meter has only this view. */
  hide3dSwitch?: boolean;
  /**
   * The view only reports the tap. Whether the button shows as live is decided by PlantLiveFeed,
   * so nothing changes until that feed is started or stopped.
   */
  onLiveTap: () => void;
  /** The holder's 3D switch, which flips the plant home to its plain head. */
  onToggle3d: () => void;
}

/**
 * Left-out fields draw nothing. The test is for undefined, so a percent of "0" is still drawn as
 * "0%". percentColor has to be a finished CSS colour, which the caller gets from colorVar.
 */
interface PlaceInfosOptions {
  desc?: string;
  percent?: string;
  percentColor?: string;
}

/** One figure on the picture, its top-left corner at (left, top) in design pixels. */
function _placeInfos(
  name: string,
  unit: string,
  value: string,
  left: number,
  top: number,
  { desc, percent, percentColor }: PlaceInfosOptions = {},
) {
  // The name is the key, so two labels of one picture must not share it. The position goes to the
  // stylesheet in custom properties, to which React adds no unit: a left of 20 arrives as the bare
  // number 20.
  return (
    <div
      key={name}
      data-testid="house-label"
      className={styles.label}
      style={{ '--label-left': left, '--label-top': top } as CSSProperties}
    >
      <div className={styles.baselineRow}>
        <QvTextSecondary text={name} size="s" />
        {Gaps.hGap4}
        {percent !== undefined && (
          <>
            <QvTextPrimary text={percent} color={percentColor} />
            <QvTextPrimary text="%" size="xxs" color={percentColor} />
          </>
        )}
      </div>
      <div className={styles.baselineRow}>
        <NumberRun>
          <QvTextPrimary text={value} size="l" />
          <QvTextSecondary text={unit} size="xxs" />
        </NumberRun>
        {Gaps.hGap4}
      </div>
      {desc !== undefined && <QvTextSecondary text={desc} size="xxs" />}
    </div>
  );
}

/**
 * The installer's plant head as a drawn house: green trails where power flows, the live figures on
 * the picture, and over it the weather, the live and 3D switch and the time of the last update.
 */
export const Plant3dView = memo(function Plant3dView({
  plantWeather,
  plantId,
  hide3dSwitch,
  onLiveTap,
  onToggle3d,
}: Plant3dViewProps) {
  const provider = useHolders().read(PlantPageProvider);
  const plant = useOpenPlantCurrent(provider);
  const houseState = useSelect(provider, (holder) => holder.houseState);
  const isLiveOn = useSelect(useHolders().read(PlantLiveFeed), (live) => live.isOn);
  const isDark = useIsDark();
  const frame = useRef<HTMLDivElement>(null);
  const measured = useBoxSize(frame).width;
  // Until the frame has been measured its width is 0, which would scale the picture to nothing;
  // the screen width stands in for it.
  const width = measured > 0 ? measured : ScreenHelper.screenWidth;
  // At a width of 375 and scale 1 the cut is 180 - 118 / (375 / 374), about 62.31, and the height
  // about 499.02.
  const { cut, height } = fitHouseToWidth(width, ScreenHelper.scale);

  const figures = houseFigures(plant, houseState);
  const px = IntFix.px(1);
  // The path points come in design pixels and are converted here to the unit of boxWidth. The
  // stretch to the real width is left to the transform below, so it must not be multiplied in here
  // as well.
  const paths = houseFlowPaths(figures).map((path) => path.map(([x, y]) => [x * px, y * px] as const));
  // The generator is part of the drawing itself, so its flag takes part in the choice: house state
  // 1 with a generator in the light theme gives "3d_bg_all_light.png".
  const background = houseBackground(houseState, figures.generatorFlag, isDark);
  // The picture is laid out at this width and then scaled by width / boxWidth, which keeps trails
  // and labels on their places in the house at any frame width.
  const boxWidth = IntFix.px(HOUSE_BOX_WIDTH);
  // Becomes true with the first loaded background and is not reset when a later record or theme
  // selects another one.
  const [houseShown, setHouseShown] = useState(false);
  // The mark needs both a loaded house and a record with a plant id, which may arrive in either
  // order. The loose comparison rules out undefined as well as null.
  usePaintMark(PaintMark.plantOverview, houseShown && plant.plantId != null);

  return (
    <div ref={frame} data-testid="plant-3d-view" className={styles.view} style={{ height }}>
      <div
        data-testid="house-picture"
        data-cut={cut}
        className={styles.picture}
        style={{ transform: `scale(${width / boxWidth})` }}
      >
        <img
          data-testid="house-background"
          data-src={background}
          src={assetUrl(background)}
          alt=""
          draggable={false}
          className={styles.background}
          onLoad={() => setHouseShown(true)}
        />
        <CurrentFlowAnimation paths={paths} />
        {houseLabels(plant, figures).map((label) =>
          _placeInfos(getLabelName(label.kind), label.unit, label.value, label.left, label.top, {
            desc: label.desc,
            percent: label.percent,
            percentColor: label.percentColor && colorVar(label.percentColor),
          }),
        )}
      </div>
      <div className={styles.updateLayer}>
        <UpdateTime time={getUpdateTime(plant.dt, plant.plantUpdateTime)} />
      </div>
      <div className={styles.headLayer}>
        <PlantWeatherColumn plantWeather={plantWeather} plantId={plantId} />
        <LiveData3dSwitch
          hide3dSwitch={hide3dSwitch}
          isLiveOn={isLiveOn}
          onToggle3d={onToggle3d}
          onLiveTap={onLiveTap}
        />
      </div>
    </div>
  );
});
