import { useCallback } from 'react';
import { textForm } from '../../../../api/endpoint_api';
import { apiPostPlantExcludeConfig, loadPlantExcludeConfig } from '../../../../api/event/event';
import type { JsonValue } from '../../../../api/model/json_value';
import { useS } from '../../../../util/l10n_hook';
import { INEFFICIENT_EXCLUDE_REASON } from '../util/event_util';
import { excludeBody, type ExcludeInput } from './exclude_body';
import { WarningExcludeForm } from './warning_exclude_form';

interface PlantExcludePageProps {
  /** As the warning carried it; it goes into the body unchanged. */
  plantId: JsonValue;
  plantName: string | null;
}

/** Excludes one plant from low-efficiency warnings. */
export function PlantExcludePage({ plantId, plantName }: PlantExcludePageProps) {
  const texts = useS();
  const load = useCallback(() => loadPlantExcludeConfig(textForm(plantId) ?? ''), [plantId]);
  const save = (input: ExcludeInput) => apiPostPlantExcludeConfig(excludeBody('plantId', plantId, input));
  return (
    <WarningExcludeForm
      identityLabel={texts.home_plant_detail_plant_name}
      identityValue={plantName}
      reasonType={INEFFICIENT_EXCLUDE_REASON}
      load={load}
      save={save}
    />
  );
}
