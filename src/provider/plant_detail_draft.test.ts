/*
 * Follows an open plant's detail through editing and saving against a fake cloud. The loaded
 * detail sits in the cache, the draft holds an editable copy, and `save` sends the whole draft. An
 * accepted save updates the cached detail, while a refused one puts the draft back to it. The
 * tariff rows read a second record, `newPlantInfo`, which has to stay in step with the draft's
 * tariff through both outcomes. The last tests run the tariff page's own functions on a plant that
 * starts without a tariff.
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
import { PlantDetailDraft } from './plant_detail_draft';
import { PlantPageProvider } from './plant_page_provider';
import { makeCloudCache } from '../query/cloud_cache';
import { homeKeys } from '../query/home_keys';
import { plantKeys } from '../query/plant_keys';
import { isChanged } from '../query/reload_on_change';
import type { PlantDetailData } from '../api/model/plant/plant_detail_entity';
import { plantTitle } from './plant_title';
import { tariffMirrorOf } from './tariff_mirror';
import { eventually } from '../../test/eventually';

const kit = withCloudTestKit(DEMO_INSTALLER);
const EDIT = 'PUT /archive/plant/editPlant';

beforeAll(() => S.load(new Locale('en')));
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));

/**
 * The refusal is an envelope with an error code, not an HTTP failure. Call it right before the
 * save it is meant for, as an earlier edit would meet it first.
 */
const refuseNextEdit = () =>
  kit.cloud().script(EDIT, { kind: 'envelope', envelope: { code: 'ZQT-0500', msg: 'refused', data: null } });

/**
 * The bodies in the order they were sent, kept as text: parsing would turn 50.0 into 50 and hide
 * how the number was written.
 */
const sentEdits = () =>
  kit
    .cloud()
    .requests.filter(
      (request) => request.method === 'PUT' && request.path.endsWith('/archive/plant/editPlant'),
    )
    .map((request) => request.bodyText);

/** The plant holder, whose `newPlantInfo` the tariff rows read, the draft and the cache it was seeded from. */
async function openPlant(plantId: number) {
  const holder = new PlantPageProvider();
  const draft = new PlantDetailDraft();
  const cache = makeCloudCache();
  await loadOpenPlantDetail(cache, draft, plantId);
  // Reads `newPlantInfo` at each call, so a test can replace the holder's record after opening and
  // the save still gets the new one.
  const save = () => draft.save(cache, holder.newPlantInfo);
  // Asks the cache each time, as a save may put another record under the key.
  const saved = () => cache.getQueryData<PlantDetailData>(plantKeys.detail(String(plantId)))!;
  return { holder, draft, cache, save, saved };
}

describe('PlantDetailDraft.save', () => {
  it('sends the detail with its address inside the basic form items, and keeps an accepted one as a separate copy', async () => {
    const { draft, save, saved } = await openPlant(10002);
    draft.detail.plantName = 'Riverside Farm II';
    draft.detail.plantBasicFormItems!.plantName = 'Riverside Farm II';
    await save();

    const [body] = sentEdits();
    const sent = JSON.parse(body!) as Record<string, unknown>;
    // No key starting with "address" may be left at the top level; the address belongs in the
    // basic form items alone.
    expect(Object.keys(sent).filter((key) => key.startsWith('address'))).toEqual([]);
    // Compares text, so the order of the fields and the decimal in 50.0 count too.
    expect(body).toContain(
      '"plantBasicFormItems":{"plantName":"Riverside Farm II","plantType":"02","capacity":50.0,' +
        '"location":"17.9602,50.6398","address":"12 River Road, Opole","timeZone":"+01:00"}',
    );
    expect(saved().plantName).toBe('Riverside Farm II');
    // Were the cached detail the same object as the draft, this edit would show up in it without a
    // save.
    draft.detail.plantName = 'changed after the save';
    expect(saved().plantName).toBe('Riverside Farm II');
    // This opens with a new cache, so the name can only come from the fake cloud, which took the
    // edit.
    expect((await openPlant(10002)).draft.detail.plantName).toBe('Riverside Farm II');
  });

  it.each([
    ['accepted', false, 'Riverside Farm II'],
    ['refused', true, 'Riverside Farm'],
  ])('a rename the cloud %s answers so and titles the plant %j', async (_answer, refused, title) => {
    const { draft, save, saved } = await openPlant(10002);
    // Only the form's copy of the name changes here, and the title still has to follow it once the
    // save is accepted.
    draft.detail.plantBasicFormItems!.plantName = 'Riverside Farm II';
    if (refused) refuseNextEdit();
    expect(await save()).toBe(!refused);
    expect(plantTitle(saved(), { title: 'Riverside Farm', plantId: 10002 })).toBe(title);
  });

  it('puts the last saved detail back when the cloud refuses, and sends the refused change no more', async () => {
    const { draft, save } = await openPlant(10002);
    draft.detail.plantName = 'Refused Farm';
    refuseNextEdit();
    await save();
    expect(draft.detail.plantName).toBe('Riverside Farm');

    // Each save sends the whole detail, so a refused name left in the draft would go out along
    // with this phone number.
    draft.detail.installPhone = '+48 600 999 999';
    await save();
    const last = JSON.parse(sentEdits().at(-1)!) as Record<string, unknown>;
    expect([last['plantName'], last['installPhone']]).toEqual(['Riverside Farm', '+48 600 999 999']);
  });

  it('points the tariff rows at the saved tariff after a refusal, keeping the dynamic switch', async () => {
    const { holder, draft, save } = await openPlant(10002);
    holder.newPlantInfo = tariffMirrorOf(draft.detail);
    holder.newPlantInfo.dynamicTariff = true;
    // The euro's code, refused: the zloty's stays.
    holder.newPlantInfo.priceUom = '43';
    // The same change is made in the rows' record and in the draft, so the refusal has two places
    // to undo, from "43" back to "110".
    draft.detail.tariff!.priceUom = '43';
    refuseNextEdit();
    await save();
    expect(draft.detail.tariff!.priceUom).toBe('110');
    expect(holder.newPlantInfo.priceUom).toBe('110');
    // The very same object is expected, not an equal one: after the rollback the rows must not
    // hold on to the refused tariff.
    expect(holder.newPlantInfo.tariff).toBe(draft.detail.tariff);
    // The switch was set on the rows' record alone, so rebuilding that record from the saved
    // detail without carrying it over would lose it.
    expect(holder.newPlantInfo.dynamicTariff).toBe(true);
  });

  it('keeps the tariff rows record, the dynamic switch with it, after an accepted save', async () => {
    const { holder, draft, save } = await openPlant(10002);
    const mirror = tariffMirrorOf(draft.detail);
    holder.newPlantInfo = mirror;
    mirror.dynamicTariff = true;
    await save();
    // Checks identity, since an accepted save has nothing to roll back and must leave the record
    // in place.
    expect(holder.newPlantInfo).toBe(mirror);
    expect(mirror.dynamicTariff).toBe(true);
  });
});

describe("the open plant's detail on the cache", () => {
  it.each([
    ['accepted', false, true],
    ['refused', true, false],
  ])(
    'a save the cloud %s marks the lists and homes that show the plant: %j',
    async (_answer, refused, marked) => {
      const { draft, cache, save } = await openPlant(10002);
      // The marks are looked up on cached queries, so one list and one home are put there first;
      // their contents don't matter.
      cache.setQueryData(plantKeys.list('plant', {}), []);
      cache.setQueryData(homeKeys.all, {});
      draft.detail.plantName = 'Riverside Farm II';
      if (refused) refuseNextEdit();
      await save();
      expect([isChanged(cache, plantKeys.lists()), isChanged(cache, homeKeys.all)]).toEqual([marked, marked]);
    },
  );

  it('an open that fails starts an empty draft and keeps the key failed, apart from an answer', async () => {
    kit.cloud().script('GET /archive/plant/findPlantDetail/10002', {
      kind: 'envelope',
      envelope: { code: 'ZQT-0500', msg: 'refused', data: null },
    });
    const { draft, cache } = await openPlant(10002);
    expect(draft.detail.plantId).toBeNull();
    // The empty draft alone could also come from an answer without data; the error status tells
    // the two apart.
    expect(cache.getQueryState(plantKeys.detail('10002'))?.status).toBe('error');
  });
});

describe('tiered prices of a plant without tariff', () => {
  // One range over the whole year and day, priced with a decimal comma; the first save below turns
  // it into the fixed price 0.3.
  const FEED_IN =
    '{"price":[{"startDate":"01-01","endDate":"12-31","timeRanges":[{"startTime":"00:00","endTime":"24:00","price":"0,3"}]}],"buyPrice":[]}';

  type OpenPlant = Awaited<ReturnType<typeof openPlant>>;

  /**
   * A list saved as the feed-in tariff page saves it in its return-only mode: it writes the table into
   * the tariff it was given, which the tariff rows then take.
   */
  function saveList({ holder, draft, cache }: OpenPlant, table: (edited: Tariff) => string): void {
    // The order is that of the page: take the tariff to edit, write the table into it, hand it
    // over. Nothing here waits for the save that follows, so callers wait for its request to
    // appear.
    const edited = tariffToEdit(holder, draft);
    edited.timeUsePrice = table(edited);
    takeEditedTariff(cache, holder, draft, edited);
  }

  // Removes the tariff with a real save, which makes the saved detail lack it too and counts as
  // the first sent edit. The rows' record is built afterwards, so it starts without a tariff as
  // well.
  async function plantWithoutTariff() {
    const plant = await openPlant(10003);
    plant.draft.detail.tariff = null;
    await plant.save();
    plant.holder.newPlantInfo = tariffMirrorOf(plant.draft.detail);
    return plant;
  }

  it('keeps the feed-in list when the purchase list is saved after it', async () => {
    const plant = await plantWithoutTariff();
    saveList(plant, () => FEED_IN);
    // Two edits: the removal of the tariff, then the feed-in list.
    await eventually(() => expect(sentEdits()).toHaveLength(2));
    // The one range became a fixed price; the purchase page starts from the record that holds it.
    saveList(plant, (edited) => {
      // Runs before the new table is written, so it sees the record as the feed-in save left it.
      expect(edited.fixPrice).toBe(0.3);
      return '{"price":[{"startDate":"01-01","endDate":"12-31","timeRanges":[{"startTime":"00:00","endTime":"24:00","price":"0.3"}]}],"buyPrice":[{"startDate":"01-01","endDate":"12-31","timeRanges":[{"startTime":"00:00","endTime":"24:00","price":"0.9"}]}]}';
    });
    await eventually(() => expect(sentEdits()).toHaveLength(3));
    // Index 2 is the purchase save, after the removal and the feed-in save.
    const { tariff } = JSON.parse(sentEdits()[2]!) as { tariff: { priceType: string; timeUsePrice: string } };
    expect(tariff.priceType).toBe('2');
    // `timeUsePrice` is JSON text inside the JSON body, so it needs a parse of its own.
    expect(JSON.parse(tariff.timeUsePrice)).toMatchObject({
      price: [{ timeRanges: [{ price: '0.3' }] }],
      buyPrice: [{ timeRanges: [{ price: '0.9' }] }],
    });
  });

  it('drops the new tariff again when its first save is refused', async () => {
    const plant = await plantWithoutTariff();
    // Scripted only now, because the setup above sends an edit itself and would have used up the
    // refusal.
    refuseNextEdit();
    saveList(plant, () => FEED_IN);
    await eventually(() => expect(sentEdits()).toHaveLength(2));
    // The request is recorded before its answer has been handled, so the rollback needs a wait of
    // its own.
    await eventually(() => expect(plant.draft.detail.tariff).toBeNull());
    // The rows must lose the refused tariff too, or they would go on showing prices the plant does
    // not have.
    expect(plant.holder.newPlantInfo.tariff).toBeNull();
  });
});
