/*
 * Loads a plant's current weather and, unless told otherwise, its social benefit figures, and
 * draws them on one page that can be pulled to refresh. The first frame after mounting and each
 * pull run the same load, which sends its requests together under a single loading overlay. Only
 * an answer with data replaces what the page holds, so a failed refresh leaves the earlier days on
 * screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { loadWeatherCurrent } from '@/api/home/home';
import { apiGetBenefitSocial } from '@/api/impact/impact';
import { loadedOr, moduleApiService, type Loaded } from '@/api/endpoint_api';
import { BenefitSocialData, BenefitSocialEntity } from '@/api/model/plant/benefit_social_model';
import type { WeatherData, WeatherEntity } from '@/api/model/plant/weather_model';
import { Gaps } from '@/theme/gaps';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvEmpty } from '@/widget/baseUI/qv_empty';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvRefresh } from '@/widget/baseUI/qv_refresh';
import { CardContribute } from '@/widget/cardContribute/card_contribute';
import { calculateMinMaxTemperatures } from './util/temperature_scale';
import { WeatherDay } from './widget/weather_day';
import type { Long } from '@/api/model/record_fields';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './weather_page.module.css';

export interface WeatherPageProps {
  plantId: Long;
  /** True: the weather alone, without the social benefit figures. */
  weatherOnly?: boolean;
}

/** The plant's weather day by day, each day's range on one scale, and the plant's contribution below. */
export function WeatherPage({ plantId, weatherOnly }: WeatherPageProps) {
  const texts = useS();
  // The initializer runs once per mount and what it returns is itself a function, called at each
  // load. Its identity stays the same, so it never makes initPage change.
  const [apiService] = useState(moduleApiService);
  const [weatherList, setWeatherList] = useState<WeatherData[]>([]);
  const [socialData, setSocialData] = useState(() => new BenefitSocialData());

  // A new plantId or weatherOnly makes a new initPage, and that in turn reruns the effect below
  // and loads again.
  const initPage = useCallback(async () => {
    QvLoading.show();
    // The order of this list matters: the answers are taken apart by position, weather first and
    // benefits second.
    const requests: Promise<Loaded<WeatherEntity> | BenefitSocialEntity>[] = [loadWeatherCurrent(plantId)];
    // Failed benefits keep the figures shown, as benefits without data do.
    const benefits = async () => loadedOr(await apiGetBenefitSocial(plantId), new BenefitSocialEntity());
    // The benefits request is sent by this call, so with weatherOnly it never leaves the page.
    if (weatherOnly !== true) requests.push(benefits());
    const answers = await apiService().groupRequest(requests);
    QvLoading.dismiss();
    // The cast gives each position its own type back. With weatherOnly there is no second answer,
    // social is undefined and the figures stay as they are.
    const [weather, social] = answers as [Loaded<WeatherEntity>?, BenefitSocialEntity?];
    const days = weather && !weather.failed ? weather.value.data : null;
    if (days && days.length > 0) setWeatherList(days);
    if (social?.data) setSocialData(social.data);
  }, [apiService, plantId, weatherOnly]);

  // The first load starts after the first frame, as the page is first drawn empty.
  useEffect(() => {
    // Unmounting before the frame cancels the load, so a mount that is dropped at once, as in
    // StrictMode, sends nothing. A load that has already begun is not stopped by this.
    const frame = requestAnimationFrame(() => void initPage());
    return () => cancelAnimationFrame(frame);
  }, [initPage]);

  // Worked out over the whole list and not per day, so that the bars of different days can be
  // compared.
  const figures = calculateMinMaxTemperatures(weatherList);
  // Both forms carry a key because they are passed to QvRefresh inside an array.
  const days =
    weatherList.length === 0 ? (
      <div key="days" className={styles.empty}>
        <QvEmpty />
      </div>
    ) : (
      <div key="days" className={styles.days}>
        {weatherList.map((day, index) => (
          <WeatherDay key={index} day={day} index={index} figures={figures} />
        ))}
      </div>
    );

  return (
    <PageScaffold title={texts.home_weather} background={colorVar('bgColorSecondary')} body="column">
      {/* The pull closes at once; the loading overlay shows the load. */}
      <QvRefresh onRefresh={() => void initPage()}>
        {weatherOnly === true
          ? [days]
          : [
              days,
              Gaps.vGap12,
              <CardContribute
                key="contribute"
                co2={socialData.co2 ?? undefined}
                trees={socialData.equivalentTree ?? undefined}
              />,
            ]}
      </QvRefresh>
    </PageScaffold>
  );
}
