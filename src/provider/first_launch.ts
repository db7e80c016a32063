import { SpUtil } from '../base/sp_util';

const FIRST_LAUNCH_KEY = 'first_launch';

/** A missing flag counts as a first launch: it is written only once a site was chosen. */
export const isFirstLaunch = (): boolean => SpUtil.getBool(FIRST_LAUNCH_KEY) ?? true;

/** Later starts skip the consent and the site choice. */
export const endFirstLaunch = (): Promise<void> => SpUtil.putBool(FIRST_LAUNCH_KEY, false);
