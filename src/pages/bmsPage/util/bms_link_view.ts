import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import type { BmsLinkStatus } from './client_manager';

/** How the BMS pages show their link: the loading overlay while a request is open, the upgrade's end as a toast. */
export const bmsLinkView: BmsLinkStatus = {
  requestOpened: () => QvLoading.show(),
  requestClosed: () => QvLoading.dismiss(),
  upgradeFailed: (text) => QvToast.error(text),
  upgradeDeclined: (text) => QvToast.info(text),
};
