/*
 * Shows a card that lists the figures predictionFigures derives from the forecast, one
 * PredictionItem for each. The forecast is only displayed here; the page opened by a tap receives
 * just the plant id.
 */
import type { ForecastData } from '@/api/model/plant/today_forecast_model';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { predictionFigures } from '../util/home_card_figures';
import { PredictionItem } from './prediction_item';
import type { Long } from '@/api/model/record_fields';
import styles from './home_prediction.module.css';

/** Today's solar, home and money figures against their forecasts; a tap opens the prediction page. */
export function HomePrediction({ forecast, plantId }: { forecast: ForecastData; plantId: Long }) {
  const context = useNavContext();
  const texts = useS();
  // The tap handler sits on the card, so the arrow icon is a hint without an action of its own.
  // The promise from the push is dropped on purpose with void, since nothing here waits for the
  // page. Items are keyed by icon, so two figures must not share one.
  return (
    <div data-testid="home-prediction" className={styles.prediction}>
      <QvCard
        className={styles.predictionCard}

        onTap={() => void NavigatorUtil.push(context, <RouteTable.PredictionPage plantId={plantId} />)}
        child={
          <div className={styles.lines}>
            <div className={styles.title}>
              <QvTextPrimary text={texts.home_todayPrediction} />
              {Gaps.hGap4}
              <QvSvg name="selectright" folder="icons" className={styles.selectrightIcon} />
              <div className={styles.spacer} />
              <QvTextSecondary text={`${texts.home_current}/${texts.home_predict}`} size="s" />
            </div>
            {Gaps.vGap12}
            <div className={styles.items}>
              {predictionFigures(forecast).map((figure) => (
                <PredictionItem key={figure.icon} {...figure} />
              ))}
            </div>
          </div>
        }
      />
    </div>
  );
}
