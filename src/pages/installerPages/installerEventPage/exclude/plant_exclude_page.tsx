import { useCallback } from 'react';
import { textForm, type Loaded } from '@/api/endpoint_api';
import type { PlantExcludeConfigEntity } from '@/api/model/event/exclude_config_entity';
import { apiPostPlantExcludeConfig, loadPlantExcludeConfig } from '@/api/event/event';
import type { JsonValue } from '@/base/json_value';
import { useS } from '@/base/l10n_hook';
import { INEFFICIENT_EXCLUDE_REASON } from '../util/event_util';
import { excludeBody, type ExcludeInput } from './exclude_body';
import { WarningExcludeForm } from './warning_exclude_form';

interface PlantExcludePageProps {
  /** As the warning carried it; it goes into the body unchanged. */
  plantId: JsonValue;
  plantName: string | null;
}

// Without an id there is no plant to ask about: the page proposes a new exclusion.
const neverExcluded: Loaded<PlantExcludeConfigEntity | null> = { failed: false, value: null };

/** Excludes one plant from low-efficiency warnings. */
export function PlantExcludePage({ plantId, plantName }: PlantExcludePageProps) {
  const texts = useS();
  const id = textForm(plantId);
  const load = useCallback(() => (id ? loadPlantExcludeConfig(id) : Promise.resolve(neverExcluded)), [id]);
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
