/*
 * Ties the shared exclusion form to one device: the serial number serves as the shown identity,
 * the key of the load and the key of the saved body.
 */
import { useCallback } from 'react';
import { apiPostInverterExcludeConfig, loadInverterExcludeConfig } from '@/api/event/event';
import { useS } from '@/base/l10n_hook';
import { ABNORMAL_OFFLINE_EXCLUDE_REASON } from '../util/event_util';
import { excludeBody, type ExcludeInput } from './exclude_body';
import { WarningExcludeForm } from './warning_exclude_form';

/** Excludes one device, by its serial number, from abnormal-offline warnings. */
export function InverterExcludePage({ sn }: { sn: string | null }) {
  const texts = useS();
  // Memoised on `sn`, because the form's own load callback depends on this function.
  const load = useCallback(() => loadInverterExcludeConfig(sn ?? ''), [sn]);
  const save = (input: ExcludeInput) => apiPostInverterExcludeConfig(excludeBody('sn', sn, input));
  return (
    <WarningExcludeForm
      identityLabel={texts.device_name}
      identityValue={sn}
      reasonType={ABNORMAL_OFFLINE_EXCLUDE_REASON}
      load={sn ? load : undefined}
      save={save}
    />
  );
}
