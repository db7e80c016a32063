/*
 * Checks which name plantTitle picks from a saved detail and the parameters the shell was opened
 * with.
 */
import { describe, expect, it } from 'vitest';
import { PlantDetailData } from '../api/model/plant/plant_detail_entity';
import { plantTitle } from './plant_title';

describe('plantTitle', () => {
  const saved = (members: object) => PlantDetailData.fromJson(members as never);
  // Only a detail with plantId 7 may replace this title. The one with plantId 8 has a name too,
  // yet 'Sunny Farm' stays.
  const opened = { title: 'Sunny Farm', plantId: 7 };

  it.each([
    [
      'the saved form name of this plant',
      { plantId: 7, plantBasicFormItems: { plantName: 'Sunny Farm II' } },
      'Sunny Farm II',
    ],
    ['the saved name without form items', { plantId: 7, plantName: 'Sunny Barn' }, 'Sunny Barn'],
    ["another plant's saved name", { plantId: 8, plantName: 'Other Farm' }, 'Sunny Farm'],
    ['nothing saved yet', {}, 'Sunny Farm'],
    ['a saved detail without a name', { plantId: 7, plantName: '' }, 'Sunny Farm'],
  ])('with %s shows %j', (_case, members, title) => {
    expect(plantTitle(saved(members), opened)).toBe(title);
  });
});
