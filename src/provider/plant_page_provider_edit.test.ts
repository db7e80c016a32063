/*
 * Runs edits of an open plant through the holder against a fake cloud and checks three things: the
 * request body, the holder's state after an accepted or refused save, and the tariff rows. A test
 * opens a plant, changes its working detail, optionally scripts a refusal, then saves and compares
 * the working detail, the saved copy and the recorded requests. The second group goes through the
 * tariff page helpers, which start their saves without handing back a promise to await, so it
 * polls for the outcome.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_INSTALLER } from '../../test/fake-cloud/account_routes';
import { withCloudTestKit } from '../../test/fake-cloud/fixtures/endpoint_table';
import { Tariff } from '../api/model/plant/tariff';
import { S } from '../generated/l10n';
import {
  takeEditedTariff,
  tariffToEdit,
} from '../pages/installerPages/installerPlantPage/createPlant/tariff_edits';
import { Locale } from '../base/l10n_locale';
import { loadOpenPlantDetail } from './open_plant_detail';
import { PlantPageProvider } from './plant_page_provider';
import { makeCloudCache } from '../query/cloud_cache';
import { plantTitle } from './plant_title';
import { tariffMirrorOf } from './tariff_mirror';
import { eventually } from '../../test/eventually';

const kit = withCloudTestKit(DEMO_INSTALLER);
const EDIT = 'PUT /archive/plant/editPlant';

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * Call it right before the save it is meant for. Set before plantWithoutTariff, it would hit the
 * edit that helper sends itself.
 */
const refuseNextEdit = () =>
  kit.cloud().script(EDIT, { kind: 'envelope', envelope: { code: 'ZQT-0500', msg: 'refused', data: null } });

/**
 * Bodies stay raw text in sending order, so a test can check number spelling that JSON.parse would
 * lose, such as 50.0. The counts below rely on the request log starting empty in each test.
 */
const sentEdits = () =>
  kit
    .cloud()
    .requests.filter(
      (request) => request.method === 'PUT' && request.path.endsWith('/archive/plant/editPlant'),
    )
    .map((request) => request.bodyText);

/**
 * Each call builds a new holder, so opening the same plant again shows what the cloud answers, not
 * what an earlier holder kept.
 */
async function openPlant(plantId: number): Promise<PlantPageProvider> {
  const holder = new PlantPageProvider();
  await loadOpenPlantDetail(holder, plantId);
  return holder;
}

describe('PlantPageProvider.editPlant', () => {
  it('sends the detail with its address inside the basic form items, and keeps an accepted one as a separate copy', async () => {
    const holder = await openPlant(10002);
    holder.plantDetail.plantName = 'Riverside Farm II';
    holder.plantDetail.plantBasicFormItems!.plantName = 'Riverside Farm II';
    await holder.editPlant(holder.plantDetail);

    const [body] = sentEdits();
    const sent = JSON.parse(body!) as Record<string, unknown>;
    // No top-level key may start with "address"; the address is expected only inside
    // plantBasicFormItems, which the text check below pins along with its field order.
    expect(Object.keys(sent).filter((key) => key.startsWith('address'))).toEqual([]);
    expect(body).toContain(
      '"plantBasicFormItems":{"plantName":"Riverside Farm II","plantType":"02","capacity":50.0,' +
        '"location":"17.9602,50.6398","address":"12 River Road, Opole","timeZone":"+01:00"}',
    );
    expect(holder.plantDetailSaved.plantName).toBe('Riverside Farm II');
    // If the saved detail were the same object as the working one, this change would show in it,
    // and a later refusal would have nothing unedited to restore.
    holder.plantDetail.plantName = 'changed after the save';
    expect(holder.plantDetailSaved.plantName).toBe('Riverside Farm II');
    expect((await openPlant(10002)).plantDetail.plantName).toBe('Riverside Farm II');
  });

  // The refused flag both scripts the cloud and flips the expected answer: false expects true from
  // editPlant, true expects false. Only the name in the basic form items changes here, so the
  // title has to follow that one.
  it.each([
    ['accepted', false, 'Riverside Farm II'],
    ['refused', true, 'Riverside Farm'],
  ])('a rename the cloud %s answers so and titles the plant %j', async (_answer, refused, title) => {
    const holder = await openPlant(10002);
    holder.plantDetail.plantBasicFormItems!.plantName = 'Riverside Farm II';
    if (refused) refuseNextEdit();
    expect(await holder.editPlant(holder.plantDetail)).toBe(!refused);
    expect(plantTitle(holder.plantDetailSaved, { title: 'Riverside Farm', plantId: 10002 })).toBe(title);
  });

  it('puts the last saved detail back when the cloud refuses, and sends the refused change no more', async () => {
    const holder = await openPlant(10002);
    holder.plantDetail.plantName = 'Refused Farm';
    refuseNextEdit();
    await holder.editPlant(holder.plantDetail);
    expect(holder.plantDetail.plantName).toBe('Riverside Farm');

    // The whole detail goes out with every save, so a refused name left in place would travel
    // along with this phone change.
    holder.plantDetail.installPhone = '+48 600 999 999';
    await holder.editPlant(holder.plantDetail);
    const last = JSON.parse(sentEdits().at(-1)!) as Record<string, unknown>;
    expect([last['plantName'], last['installPhone']]).toEqual(['Riverside Farm', '+48 600 999 999']);
  });

  it('points the tariff rows at the saved tariff after a refusal, keeping the dynamic switch', async () => {
    const holder = await openPlant(10002);
    holder.newPlantInfo = tariffMirrorOf(holder.plantDetail);
    // The switch is set on the rows' record alone, not on the detail, so rebuilding the record
    // purely from the restored detail would lose it.
    holder.newPlantInfo.dynamicTariff = true;
    // The euro's code, refused: the zloty's stays.
    holder.newPlantInfo.priceUom = '43';
    holder.plantDetail.tariff!.priceUom = '43';
    refuseNextEdit();
    await holder.editPlant(holder.plantDetail);
    expect(holder.plantDetail.tariff!.priceUom).toBe('110');
    expect(holder.newPlantInfo.priceUom).toBe('110');
    // Identity matters, not equal content: rows holding another tariff object would take edits
    // that the next save of the detail does not send.
    expect(holder.newPlantInfo.tariff).toBe(holder.plantDetail.tariff);
    expect(holder.newPlantInfo.dynamicTariff).toBe(true);
  });

  it('keeps the tariff rows record, the dynamic switch with it, after an accepted save', async () => {
    const holder = await openPlant(10002);
    const mirror = tariffMirrorOf(holder.plantDetail);
    holder.newPlantInfo = mirror;
    mirror.dynamicTariff = true;
    await holder.editPlant(holder.plantDetail);
    expect(holder.newPlantInfo).toBe(mirror);
    expect(mirror.dynamicTariff).toBe(true);
  });
});

describe('tiered prices of a plant without tariff', () => {
  const FEED_IN =
    '{"price":[{"startDate":"01-01","endDate":"12-31","timeRanges":[{"startTime":"00:00","endTime":"24:00","price":"0,3"}]}],"buyPrice":[]}';

  /** What the feed-in tariff page does in its return-only mode: it writes the table into the tariff it was given. */
  function saveList(holder: PlantPageProvider, table: (edited: Tariff) => string): Tariff {
    const edited = tariffToEdit(holder, true);
    // The callback runs before the new table is assigned, so it can inspect the tariff as the page
    // received it.
    edited.timeUsePrice = table(edited);
    return edited;
  }

  // Clearing the tariff is itself a save, so one edit is already recorded when this returns. The
  // first price save is therefore request 2 and the second is request 3, at index 2.
  async function plantWithoutTariff(): Promise<PlantPageProvider> {
    const holder = await openPlant(10003);
    holder.plantDetail.tariff = null;
    await holder.editPlant(holder.plantDetail);
    holder.newPlantInfo = tariffMirrorOf(holder.plantDetail);
    return holder;
  }

  it('keeps the feed-in list when the purchase list is saved after it', async () => {
    const holder = await plantWithoutTariff();
    takeEditedTariff(
      makeCloudCache(),
      holder,
      true,
      saveList(holder, () => FEED_IN),
    );
    await eventually(() => expect(sentEdits()).toHaveLength(2));
    // The one range became a fixed price; the purchase page starts from the record that holds it.
    takeEditedTariff(
      makeCloudCache(),
      holder,
      true,
      saveList(holder, (edited) => {
        // The single all-day, all-year range priced "0,3" has become the number 0.3, decimal comma
        // included.
        expect(edited.fixPrice).toBe(0.3);
        return '{"price":[{"startDate":"01-01","endDate":"12-31","timeRanges":[{"startTime":"00:00","endTime":"24:00","price":"0.3"}]}],"buyPrice":[{"startDate":"01-01","endDate":"12-31","timeRanges":[{"startTime":"00:00","endTime":"24:00","price":"0.9"}]}]}';
      }),
    );
    await eventually(() => expect(sentEdits()).toHaveLength(3));
    const { tariff } = JSON.parse(sentEdits()[2]!) as { tariff: { priceType: string; timeUsePrice: string } };
    expect(tariff.priceType).toBe('2');
    // toMatchObject ignores the dates and times left out here, but both lists must hold exactly
    // one entry with one range.
    expect(JSON.parse(tariff.timeUsePrice)).toMatchObject({
      price: [{ timeRanges: [{ price: '0.3' }] }],
      buyPrice: [{ timeRanges: [{ price: '0.9' }] }],
    });
  });

  it('drops the new tariff again when its first save is refused', async () => {
    const holder = await plantWithoutTariff();
    refuseNextEdit();
    takeEditedTariff(
      makeCloudCache(),
      holder,
      true,
      saveList(holder, () => FEED_IN),
    );
    // The tariff was null before this save too, so waiting for the request first keeps the null
    // check from passing before anything was sent. The refusal is handled after the request is
    // recorded, hence the second wait.
    await eventually(() => expect(sentEdits()).toHaveLength(2));
    await eventually(() => expect(holder.plantDetail.tariff).toBeNull());
    expect(holder.newPlantInfo.tariff).toBeNull();
  });
});
