import type { Row } from './fleet';
import { INSTALLER_PLANT_ROWS } from './fleet_company_plants';

/**
 * The rank installer's twenty plants beyond the fleet installer's, so its company looks after 45:
 * the fleet's rows under new ids and names, every status and type among them. No other account sees them.
 */
const RANK_PLANT_NAMES = [
  'Alder Primary School',
  'Brook Lane Cottages',
  'Cedar Logistics Hub',
  'Dove Street Flats',
  'Eastfield Poultry Farm',
  'Fern Hollow Chapel',
  'Granary Apartments',
  'Hawthorn Medical Centre',
  'Ivy Bridge Garden Centre',
  'Juniper Leisure Pool',
  'Kestrel Business Park',
  'Larch Row Terraces',
  'Maple Community Hall',
  'Nettle Brook Mill',
  'Orchard Cold Store',
  'Poplar Sixth Form',
  'Quayside Fish Market',
  'Rowan Care Home',
  'Sorrel Vineyard',
  'Thistle Bus Depot',
];

const FIRST_RANK_PLANT_ID = 40001;

/** The one plant whose archive lost its name: the lists and rankings show it without one. */
const NAMELESS = 8;

export const RANK_PLANT_ROWS: readonly Row[] = RANK_PLANT_NAMES.map((plantName, index) => {
  const plantId = FIRST_RANK_PLANT_ID + index;
  const template = INSTALLER_PLANT_ROWS[index % INSTALLER_PLANT_ROWS.length];
  return {
    ...template,
    plantId,
    plantName: index === NAMELESS ? null : plantName,
    owner: `Owner ${plantId}`,
    address: `${index + 1} ${plantName} Road, ${String(template['addressCity'])}`,
  };
});
