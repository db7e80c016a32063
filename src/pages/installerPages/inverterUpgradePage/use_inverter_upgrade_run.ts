import { useState } from 'react';
import type { QueryClient } from '@tanstack/react-query';
import type { SettingDeviceType } from '@/api/device/setting_device_type';
import type { InverterGroupEntity } from '@/api/model/plant/inverter_group_entity';
import { onAppResumed } from '@/base/app_lifecycle';
import { useListen } from '@/base/change_notifier';
import { useLoadEffect } from '@/base/use_load_effect';
import type { UpgradePageProvider } from '@/provider/upgrade_page_provider';
import type { SwipeSliderController } from '@/widget/swipeSlider/swipe_slider_controller';
import { InverterUpgradeRun, type UpgradePageHooks } from './inverter_upgrade_run';

export interface UpgradeRunSetting extends UpgradePageHooks {
  provider: UpgradePageProvider;
  cache: QueryClient;
  sn: string;
  deviceType: SettingDeviceType;
  slider: SwipeSliderController;
}

/**
 * The page's run of its device's upgrade: started once the page shows (once, under the double mount
 * of a development build too), followed again when the app returns to the foreground, stopped when
 * the page closes.
 */
export function useInverterUpgradeRun(
  { provider, cache, sn, deviceType, slider, offerLocalUpgrade }: UpgradeRunSetting,
  groups?: readonly InverterGroupEntity[],
): InverterUpgradeRun {
  const [run] = useState(
    () => new InverterUpgradeRun(provider, cache, sn, deviceType, slider, { offerLocalUpgrade }),
  );
  useListen(run);
  useLoadEffect(() => {
    void run.start(groups);
    const stopResume = onAppResumed(() => void run.resume());
    return () => {
      stopResume();
      run.stop();
    };
    // The groups are the opening's choice: a later render's copy changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);
  return run;
}
