import { useCallback, useRef, useState } from 'react';
import { S } from '../generated/l10n';
import { SpUtil } from '../base/sp_util';
import type { MixinReports } from './mixin_reports';

const IS_DEMO_KEY = 'isDemo';

const storedIsDemo = (): boolean => SpUtil.getBool(IS_DEMO_KEY) ?? false;

/** Reads the demo flag afresh; a demo account is warned. */
export function getIsDemo(reports: MixinReports): boolean {
  const isDemo = storedIsDemo();
  if (isDemo) reports.warn(S.current.user_demoTip);
  return isDemo;
}

export interface IsDemoMixin {
  /** The flag as the page read it when it was created. */
  isDemo: boolean;
  /** Runs the change action unless the account is the demo one, which is warned instead. */
  executeIfDemo(action: () => unknown): void;
  /** The log-in page marks the account of the log-in about to be sent. */
  setIsDemo(value: boolean): void;
}

/** The demo guard of a page: a copy of "isDemo" taken when the page is created. */
export function useIsDemoMixin(reports: MixinReports): IsDemoMixin {
  const [isDemo, setIsDemoState] = useState(storedIsDemo);
  const flag = useRef(isDemo);
  const executeIfDemo = useCallback(
    (action: () => unknown) => {
      if (flag.current) {
        reports.warn(S.current.user_demoTip);
        return;
      }
      void action();
    },
    [reports],
  );
  const setIsDemo = useCallback((value: boolean) => {
    void SpUtil.putBool(IS_DEMO_KEY, value);
    flag.current = value;
    setIsDemoState(value);
  }, []);
  return { isDemo, executeIfDemo, setIsDemo };
}
