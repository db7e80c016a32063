/*
 * Checks the order of what happens around a send: the overlay opens, the draft is saved, a toast
 * follows if the cloud accepted, and the overlay closes last. The overlay, toast and save are
 * spied on and push their steps into one shared list, so a single comparison covers both which
 * steps ran and in what order.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { S } from '@/generated/l10n';
import { NewPlantInfo } from '@/provider/new_plant_info';
import { PlantDetailDraft } from '@/provider/plant_detail_draft';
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
  ])('sends the open draft under the overlay; when the cloud %s it', async (_, accepted, expected) => {
    const seen: string[] = [];
    vi.spyOn(QvLoading, 'show').mockImplementation(() => void seen.push('overlay shown'));
    vi.spyOn(QvLoading, 'dismiss').mockImplementation(() => void seen.push('overlay closed'));
    vi.spyOn(QvToast, 'success').mockImplementation((text) => void seen.push(text));
    const draft = new PlantDetailDraft();
    const mirror = new NewPlantInfo();
    const cache = makeCloudCache();
    // Replacing the save keeps the test off the cloud; its resolved boolean alone decides whether
    // 'Update Success' stands between 'sent' and 'overlay closed'.
    const save = vi.spyOn(draft, 'save').mockImplementation(async () => {
      seen.push('sent');
      return accepted;
    });
    await sendPlantDetail(cache, draft, mirror);
    expect(save).toHaveBeenCalledWith(cache, mirror);
    expect(seen).toEqual(expected);
  });
});
