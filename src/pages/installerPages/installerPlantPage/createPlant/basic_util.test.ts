/*
 * Runs places through handleBasicPoistion on a plant that already holds a price unit, a time zone
 * and a label, then compares the six fields the function can write. The table cases list only what
 * differs from those starting values, so anything a case leaves out must come through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { PoisEntity } from '@/api/model/plant/pois_entity';
import { NewPlantInfo } from '@/provider/new_plant_info';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { handleBasicPoistion } from './basic_util';

/**
 * The change is spread last, so a case can also replace a default with null. The spaces around
 * "Poland" matter: the expected region is "Poland", which shows that the parts are trimmed.
 */
const place = (change: Partial<PoisEntity>): PoisEntity =>
  Object.assign(new PoisEntity(), {
    address: '12 River Road',
    pname: ' Poland ',
    cityname: 'Opolskie',
    adname: 'Opole',
    location: '17.9213,50.6751',
    ...change,
  });

/**
 * Two options share +01:00, so the first in list order gives the label. None has +03:00, so the
 * "BY" case changes the offset and leaves the label "kept".
 */
const ZONES = [
  { label: '(UTC+01:00) Sarajevo', value: '+01:00' },
  { label: '(UTC+01:00) Warsaw', value: '+01:00' },
  { label: '(UTC+08:00) Beijing', value: '+08:00' },
];

function placed(serverSite: string, picked: PoisEntity): NewPlantInfo {
  const plant = new PlantPageProvider();
  plant.serverSite = serverSite;
  plant.timeZoneList = ZONES;
  plant.newPlantInfo = Object.assign(new NewPlantInfo(), {
    priceUom: '43',
    timeZone: '+02:00',
    timeZoneLabel: 'kept',
  });
  // Counting starts after the setup, so the one expected call is the function's own, however many
  // fields it wrote.
  let notified = 0;
  plant.addListener(() => notified++);
  handleBasicPoistion(plant, picked);
  expect(notified).toBe(1);
  return plant.newPlantInfo;
}

const placeFields = ({
  adminiRegions,
  address,
  location,
  priceUom,
  timeZone,
  timeZoneLabel,
}: NewPlantInfo) => ({
  adminiRegions,
  address,
  location,
  priceUom,
  timeZone,
  timeZoneLabel,
});

describe('a place into the new plant, by site', () => {
  it.each<[string, string, Partial<PoisEntity>, Partial<NewPlantInfo>]>([
    [
      'a Google place in Poland on "inter": zloty, +01:00 and the first +01:00 label',
      'inter',
      { shortName: 'pl ' },
      { priceUom: '110', timeZone: '+01:00', timeZoneLabel: '(UTC+01:00) Sarajevo' },
    ],
    ['the same place on the China site: only the place', 'china', { shortName: 'PL' }, {}],
    ['a Baidu place has no country: only the place', 'inter', { shortName: null }, {}],
    ['a code the table lacks: only the place', 'inter', { shortName: 'XX' }, {}],
    [
      'a country without a currency option and an offset no option has: only the offset',
      'inter',
      { shortName: 'BY' },
      { timeZone: '+03:00' },
    ],
  ])('%s', (_case, site, change, expected) => {
    expect(placeFields(placed(site, place(change)))).toEqual({
      adminiRegions: ['Poland', 'Opolskie', 'Opole'],
      address: '12 River Road',
      location: '17.9213,50.6751',
      priceUom: '43',
      timeZone: '+02:00',
      timeZoneLabel: 'kept',
      ...expected,
    });
  });

  it('gives three regions and an empty address for a place with an empty district and no address', () => {
    const info = placed(
      'china',
      place({ pname: 'Guangdong', cityname: 'Shenzhen', adname: null, address: null }),
    );
    // The null district stays as an empty third entry, so the list keeps its length of three.
    expect(info.adminiRegions).toEqual(['Guangdong', 'Shenzhen', '']);
    expect(info.address).toBe('');
  });
});
