import { useState, type ReactElement } from 'react';
import { apiGetFindInverterRealTimeInfoBySnV1 } from '../api/device/device';
import { apiGetEnergyFlow, apiGetPlantListPage } from '../api/home/home';
import type { PlantCurrentData } from '../api/model/plant/plant_flow_model';
import type { NavContext } from '../navigator/nav_context';
import { readStoredPlantData } from '../api/model/plant/stored_plant_info';
import { BackScope } from '../navigator/back_scope';
import { RouteTable } from '../navigator/route_table';
import { DBUtil } from '../util/db_util';
import { NavigatorUtil } from '../util/navigate_util';
import { useNavContext } from '../navigator/use_nav_context';
import { PlaceholderPage } from '../pages/placeholder_page';
import { useHolder } from '../provider/holder_scope';
import { LanguageProvider } from '../provider/language_provider';
import { ThemeProvider } from '../provider/theme_provider';
import { Locale } from '../util/l10n_locale';
import { QvToast } from '../widget/baseUI/qv_toast';
import { useRestartApp } from './restart_widget';

/** The demo owner's first plant, whose detail page the harness opens without the home page. */
const DEMO_OWNER_PLANT_ID = 10001;

/** The demo home's inverter, whose string capacity page the harness opens until the inverter page leads there. */
const DEMO_INVERTER_SN = 'VR5K24030001';

async function openStringCapacities(context: NavContext): Promise<void> {
  const record = await apiGetFindInverterRealTimeInfoBySnV1({ sn: DEMO_INVERTER_SN });
  const pvList = record.data?.energyData?.pvList ?? [];
  await NavigatorUtil.push(context, <RouteTable.InverterConfigPage pvList={pvList} sn={DEMO_INVERTER_SN} />);
}

/** Opens the bundled point database as the app does; the open goes first, as the look-ups hide their failures. */
async function describePointDatabase(): Promise<string> {
  await DBUtil.initDatabase();
  const status = await DBUtil.getDictName('Inverter Status', '2');
  const points = await DBUtil.getPointDict();
  return `Inverter Status 2: ${status}; ${points.size} inverter points`;
}

const storedPlantId = (): number => readStoredPlantData()?.plantId ?? 0;

/**
 * Opens a page of the owner home for the signed-in owner's first plant and its live figures, as the
 * home page's shortcuts will; nothing opens without a plant.
 */
async function openForFirstPlant(
  context: NavContext,
  page: (plantId: number, live: PlantCurrentData | null) => ReactElement,
): Promise<void> {
  const plantId = (await apiGetPlantListPage({ pageSize: 10, pageNum: 1 })).data?.rows[0]?.plantId;
  if (plantId == null) return;
  const live = (await apiGetEnergyFlow(plantId)).data?.plantCurrentData ?? null;
  await NavigatorUtil.push(context, page(plantId, live));
}

/**
 * Development and end-to-end builds only: reaches the shells and app-wide actions before log-in
 * exists. Opened with the query `?dev=harness`.
 */
export function DevHarnessPage() {
  const context = useNavContext();
  const theme = useHolder(ThemeProvider);
  const language = useHolder(LanguageProvider);
  const restart = useRestartApp();
  const [database, setDatabase] = useState('');
  const actions: [string, () => void][] = [
    ['Owner shell', () => void NavigatorUtil.push(context, <RouteTable.TabOwnerNavigator />)],
    ['Installer shell', () => void NavigatorUtil.push(context, <RouteTable.TabInstallerNavigator />)],
    ['Push page', () => void NavigatorUtil.push(context, <PlaceholderPage title="Second page" />)],
    ['My Favorites', () => void NavigatorUtil.push(context, <RouteTable.MyFavoritePage />)],
    // The owner home's detail pages, for the stored current plant, until the home page leads there.
    [
      'Prediction',
      () => void NavigatorUtil.push(context, <RouteTable.PredictionPage plantId={storedPlantId()} />),
    ],
    ['Weather', () => void NavigatorUtil.push(context, <RouteTable.WeatherPage plantId={storedPlantId()} />)],
    ['Earning', () => void NavigatorUtil.push(context, <RouteTable.ImpactPage />)],
    [
      'Consumption',
      () =>
        void openForFirstPlant(context, (plantId, live) => (
          <RouteTable.ConsumptionPage
            plantId={plantId}
            loadPowerDetail={live?.loadPowerDetail ?? null}
            loadPower={live?.loadPower ?? null}
          />
        )),
    ],
    [
      'Energy Management',
      () => void openForFirstPlant(context, (plantId) => <RouteTable.EnergyManagement plantId={plantId} />),
    ],
    [
      'Plant detail',
      () => void NavigatorUtil.push(context, <RouteTable.PlantDetailPage plantId={DEMO_OWNER_PLANT_ID} />),
    ],
    ['String capacity', () => void openStringCapacities(context)],
    [
      'Throw error',
      () => {
        throw new Error('harness tap error');
      },
    ],
    ['Toggle theme', () => void theme.toggleTheme()],
    ['Arabic', () => void language.setLocale(new Locale('ar'))],
    ['English', () => void language.setLocale(new Locale('en'))],
    ['Show toast', () => QvToast.error('Harness toast')],
    ['Restart', restart],
    [
      'Point database',
      () => void describePointDatabase().then(setDatabase, (error: unknown) => setDatabase(String(error))),
    ],
  ];
  return (
    <BackScope>
      <PlaceholderPage title="Harness">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {actions.map(([label, run]) => (
            <button key={label} type="button" onClick={run}>
              {label}
            </button>
          ))}
          <output data-testid="point-database">{database}</output>
        </div>
      </PlaceholderPage>
    </BackScope>
  );
}
