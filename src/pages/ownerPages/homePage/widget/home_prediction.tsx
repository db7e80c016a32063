import type { ForecastData } from '@/api/model/plant/today_forecast_model';
import { RouteTable } from '@/navigator/route_table';
import { useNavContext } from '@/navigator/use_nav_context';
import { Dimens } from '@/theme/dimens';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { insetsAll } from '@/widget/baseUI/insets';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { predictionFigures } from '../util/home_card_figures';
import { PredictionItem } from './prediction_item';
import type { Long } from '@/api/model/record_fields';

/** Today's solar, home and money figures against their forecasts; a tap opens the prediction page. */
export function HomePrediction({ forecast, plantId }: { forecast: ForecastData; plantId: Long }) {
  const context = useNavContext();
  const texts = useS();
  const gap = Dimens.gap_dp12;
  return (
    <div data-testid="home-prediction" style={{ paddingInline: gap }}>
      <QvCard
        padding={insetsAll(gap)}
        onTap={() => void NavigatorUtil.push(context, <RouteTable.PredictionPage plantId={plantId} />)}
        child={
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <QvTextPrimary text={texts.home_todayPrediction} />
              {Gaps.hGap4}
              <QvSvg name="selectright" folder="icons" size={Dimens.gap_dp12} />
              <div style={{ flex: 1 }} />
              <QvTextSecondary
                text={`${texts.home_current}/${texts.home_predict}`}
                fontSize={Dimens.font_size_s}
              />
            </div>
            {Gaps.vGap12}
            <div style={{ display: 'flex', gap: Dimens.gap_dp8, paddingInline: Dimens.gap_dp8 }}>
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
