import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { makeCloudCache } from '@/query/cloud_cache';
import { Locale } from '@/base/l10n_locale';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { sendPlantDetail } from './send_plant_detail';

beforeAll(() => S.load(new Locale('en')));

describe('sendPlantDetail', () => {
  it.each([
    ['accepts', true, ['overlay shown', 'sent', 'Update Success', 'overlay closed']],
    ['refuses', false, ['overlay shown', 'sent', 'overlay closed']],
  ])('sends the open detail under the overlay; when the cloud %s it', async (_, accepted, expected) => {
    const seen: string[] = [];
    vi.spyOn(QvLoading, 'show').mockImplementation(() => void seen.push('overlay shown'));
    vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => void seen.push('overlay closed'));
    vi.spyOn(QvToast, 'success').mockImplementation((text) => void seen.push(text));
    const plant = new PlantPageProvider();
    const edit = vi.spyOn(plant, 'editPlant').mockImplementation(async () => {
      seen.push('sent');
      return accepted;
    });
    await sendPlantDetail(makeCloudCache(), plant);
    expect(edit).toHaveBeenCalledWith(plant.plantDetail);
    expect(seen).toEqual(expected);
  });
});
