import type { MixinReports } from '../../mixins/mixin_reports';
import { QvLoading } from './qv_loading';
import { QvToast } from './qv_toast';

/** A mixin's reports as the kit shows them: a warning toast, and the loading overlay while it is busy. */
export const qvMixinReports: MixinReports = {
  warn: (text) => QvToast.warning(text),
  during: (work) => QvLoading.during(work),
};
