import { FLEET_INSTALLER, type Account } from './account_routes';
import { fleet, plantIdsOf, type Row } from './demo_fleet';
import { success, type Envelope } from './envelope';
import { readFixtureText } from './fixture_files';
import type { RouteAnswer } from './routes';
import { signedIn } from './signed_in';

const ADDRESSES_FIXTURE = 'archive_plant_plant_addresses.json';

interface AddressNode {
  label: string;
  value: string;
  children?: AddressNode[];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The node of that label among the nodes, added with the next code of its level when missing. */
function nodeOf(nodes: AddressNode[], label: string, codePrefix: string, leaf: boolean): AddressNode {
  let node = nodes.find((candidate) => candidate.label === label);
  if (!node) {
    node = { label, value: `${codePrefix}${String(nodes.length + 1).padStart(2, '0')}` };
    if (!leaf) node.children = [];
    nodes.push(node);
  }
  return node;
}

/** Province, city and district of the plants, in list order; an empty level ends the branch. */
function addressTree(plants: readonly Row[]): AddressNode[] {
  const provinces: AddressNode[] = [];
  for (const plant of plants) {
    const [province, city, district] = ['addressProvince', 'addressCity', 'addressDistrict'].map((key) =>
      textOf(plant[key]),
    );
    if (province === '') continue;
    const provinceNode = nodeOf(provinces, province, '', false);
    if (city === '') continue;
    const cityNode = nodeOf(provinceNode.children!, city, provinceNode.value, false);
    if (district !== '') nodeOf(cityNode.children!, district, cityNode.value, true);
  }
  return provinces;
}

/**
 * GET /archive/plant/plantAddresses: the fleet installer's tree is made of its plants' addresses over
 * two provinces; every other account keeps the fixture's tree.
 */
async function plantAddresses(_request: unknown, account: Account): Promise<Envelope> {
  if (account.userName !== FLEET_INSTALLER.userName)
    return JSON.parse(await readFixtureText(ADDRESSES_FIXTURE)) as Envelope;
  return success(addressTree(plantIdsOf(account).map((id) => fleet.plants.get(id)!)));
}

/** The installer plant list's routes beside the plant archive's, for the fleet installer's lists. */
export const installerListRoutes: Record<string, RouteAnswer> = {
  'GET /archive/plant/plantAddresses': signedIn(plantAddresses),
};
