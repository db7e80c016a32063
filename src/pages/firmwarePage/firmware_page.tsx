import { useRef, useState } from 'react';
import { UpgradeDevice } from '../../api/model/common/upgrade_device';
import {
  DataLoggerSingleListEntity,
  DataLoggerSingleListEntityRow,
} from '../../api/model/plant/data_logger_single_list_entity';
import type { GroupListEntity } from '../../api/model/plant/group_list_entity';
import { readStoredFirmwareGroups } from '../../api/model/plant/stored_firmware_lists';
import {
  apiGetFindGroupUpgrade,
  apiGetFindUpgradeFileList,
  apiGetMatchedUpgradeFileBySN,
  apiGetUpgradeGroupBySn,
  type UpgradeFileSearch,
} from '../../api/plant/plant';
import { ApiService } from '../../api/http_service';
import { loadedOr } from '../../api/endpoint_api';
import { useS } from '../../base/l10n_hook';
import { useNavContext } from '../../navigator/use_nav_context';
import { UpgradeType } from '../../provider/upgrade/upgrade_type';
import { useDisposeOnUnmount } from '../../provider/use_dispose_on_unmount';
import { isDataConnected, onDataConnectionChange } from '../../base/connectivity';
import { nextPage, noRows, withPage, type PagedRows } from '../../base/paged_rows';
import { RefreshController } from '../../widget/baseUI/controllers/refresh_controller';
import { TabController } from '../../widget/baseUI/controllers/tab_controller';
import { TextEditingController } from '../../base/text_editing_controller';
import { QvLoading } from '../../widget/baseUI/qv_loading';
import { QvQueryField } from '../../widget/baseUI/qv_query_field';
import { QvRefresher } from '../../widget/baseUI/qv_refresher';
import { QvSvg } from '../../widget/baseUI/qv_svg';
import { QvTabs } from '../../widget/baseUI/qv_tabs';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';
import { DrawerSingleSelect } from '../../widget/drawerSingleSelect/drawer_single_select';
import {
  CATALOGUE_PAGE_SIZE,
  catalogueUser,
  firmwareGroupsOf,
  storedSingleRows,
  type CatalogueUser,
} from './firmware_catalogue';
import { _getTypeLabel, FIRMWARE_CHIP_CODES } from '../shared/firmware_chips';
import { GroupUpgrade } from './group_upgrade';
import { SingleUpgrade } from '../shared/single_upgrade';
import { useLoadEffect } from '../../base/use_load_effect';
import { PageScaffold } from '../../widget/pageScaffold/page_scaffold';
import plain from '../../widget/baseUI/plain_button.module.css';
import styles from './firmware_page.module.css';

export interface FirmwarePageProps {
  /** The device the files must match; absent: the catalogue with a tab per device kind. */
  sn?: string;
  title?: string;
  /** Lists only the firmware downloaded to the phone. */
  localOnly?: boolean;
  type?: UpgradeDevice;
}

/** The tabs without a device, in their order. */
const TAB_KINDS = [UpgradeDevice.inverter, UpgradeDevice.dataLogger, UpgradeDevice.battery];

/** What the next load asks for. */
interface Filters {
  kind: UpgradeDevice;
  upgradeType: UpgradeType;
  /** A chip code; undefined for all. */
  chip: string | undefined;
}

type Entry = DataLoggerSingleListEntityRow | GroupListEntity;

// Only single files are paged.
const fileKey = (entry: Entry) => (entry instanceof DataLoggerSingleListEntityRow ? entry.fileId : null);

interface Listing {
  entries: readonly Entry[];
  groups: boolean;
  noMore: boolean;
}

const showsGroups = (filters: Filters) =>
  filters.upgradeType === UpgradeType.group && filters.kind === UpgradeDevice.inverter;

/** The upgrade kind the user rule leaves: the inverter's groups for an upgrader or a user without single firmware. */
function allowedType(filters: Filters, user: CatalogueUser): UpgradeType {
  if (user.isUpgrader || (filters.kind === UpgradeDevice.inverter && !user.mayChooseSingle))
    return UpgradeType.group;
  return filters.upgradeType;
}

/**
 * The firmware files and groups to pick from: the cloud's, matched to `sn` when given, or those
 * downloaded earlier when offline or asked for. Closes with `{ item, upgradeType }`.
 */
export function FirmwarePage({
  sn,
  title,
  localOnly = false,
  type = UpgradeDevice.inverter,
}: FirmwarePageProps) {
  const texts = useS();
  const context = useNavContext();
  const [user, setUser] = useState<CatalogueUser>(catalogueUser);
  const [filters, setFilters] = useState<Filters>(() => {
    const start = { kind: type, upgradeType: UpgradeType.single, chip: undefined };
    return { ...start, upgradeType: allowedType(start, catalogueUser()) };
  });
  const [listing, setListing] = useState<Listing>({ entries: [], groups: false, noMore: false });
  const [tabController] = useState(() =>
    sn === undefined ? new TabController(TAB_KINDS.length) : undefined,
  );
  const [searchController] = useState(() => new TextEditingController());
  const [refreshController] = useState(() => new RefreshController());
  useDisposeOnUnmount(() => {
    tabController?.dispose();
    searchController.dispose();
    refreshController.dispose();
  });

  const current = useRef<{ filters: Filters; files: PagedRows<Entry> }>({ filters, files: noRows });
  const connected = useRef(false);
  const loads = useRef(0);
  const live = useRef(true);

  const load = async (reset: boolean, changes: Partial<Filters> = {}) => {
    const rules = catalogueUser();
    const asked = { ...current.current.filters, ...changes };
    const next: Filters = { ...asked, upgradeType: allowedType(asked, rules) };
    const shown = reset ? noRows : current.current.files;
    current.current = { filters: next, files: shown };
    setUser(rules);
    setFilters(next);
    if (reset) setListing({ entries: [], groups: showsGroups(next), noMore: false });
    const load = ++loads.current;
    // Signed out (local mode) the cloud lists nothing: the files on the phone are the ones to pick.
    const offline = !connected.current || localOnly || !ApiService.signedIn();
    QvLoading.show();
    try {
      const files = showsGroups(next)
        ? { ...noRows, rows: await loadGroups(offline, sn), noMore: true }
        : await loadSingles(offline, next, shown, reset);
      if (!live.current || load !== loads.current) return;
      current.current.files = files;
      setListing({ entries: files.rows, noMore: files.noMore, groups: showsGroups(next) });
    } finally {
      QvLoading.dismiss();
    }
  };

  const loadSingles = async (
    offline: boolean,
    next: Filters,
    shown: PagedRows<Entry>,
    reset: boolean,
  ): Promise<PagedRows<Entry>> => {
    const search = searchController.text;
    if (offline) return { ...noRows, rows: storedSingleRows(next.kind, next.chip, search), noMore: true };
    const asked = {
      pageNum: reset ? 1 : nextPage(shown, CATALOGUE_PAGE_SIZE),
      pageSize: CATALOGUE_PAGE_SIZE,
    };
    const query: UpgradeFileSearch = {
      fileName: search,
      pageNum: asked.pageNum,
      pageSize: CATALOGUE_PAGE_SIZE,
      sn: sn ?? '',
      upgradeTarget: next.kind.value as UpgradeFileSearch['upgradeTarget'],
      ...(next.chip === undefined ? {} : { type: next.chip }),
    };
    const matched = next.kind === UpgradeDevice.inverter && sn !== undefined;
    const page = await (matched ? apiGetMatchedUpgradeFileBySN(query) : apiGetFindUpgradeFileList(query));
    // A failed page is taken as one without rows.
    return withPage(shown, loadedOr(page, new DataLoggerSingleListEntity()), asked, reset, fileKey);
  };

  useLoadEffect(() => {
    live.current = true;
    const stop = onDataConnectionChange((value) => {
      connected.current = value;
    });
    void isDataConnected().then((value) => {
      if (!live.current) return;
      connected.current = value;
      void load(true);
    });
    return () => {
      live.current = false;
      stop();
    };
    // Opens once; later loads follow the user's actions.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const singleActions = user.mayChooseSingle && !user.isUpgrader && filters.kind === UpgradeDevice.inverter;
  const chipOptions = [
    { label: texts.home_all, value: undefined as string | undefined },
    ...FIRMWARE_CHIP_CODES.map((code) => ({ label: _getTypeLabel(code), value: code as string | undefined })),
  ];
  const typeOptions = [
    { label: texts.service_single_upgrade, value: UpgradeType.single },
    { label: texts.service_group_upgrade, value: UpgradeType.group },
  ];
  const actions = singleActions
    ? [
        ...(filters.upgradeType === UpgradeType.single
          ? [
              <TriangleAction
                key="chip"
                label={filters.chip === undefined ? texts.home_all : _getTypeLabel(filters.chip)}
                onTap={() =>
                  DrawerSingleSelect.open(context, chipOptions, (chip) => void load(true, { chip }), {
                    currentValue: filters.chip,
                    className: styles.chipSheet,
                  })
                }
              />,
            ]
          : []),
        <TriangleAction
          key="kind"
          label={
            filters.upgradeType === UpgradeType.single
              ? texts.service_single_upgrade
              : texts.service_group_upgrade
          }
          onTap={() =>
            DrawerSingleSelect.open(context, typeOptions, (upgradeType) => void load(true, { upgradeType }), {
              currentValue: filters.upgradeType,
            })
          }
        />,
      ]
    : [];

  const onTab = (index: number) => {
    const kind = TAB_KINDS[index];
    if (kind === undefined) return;
    void load(true, { kind, upgradeType: UpgradeType.single });
  };

  return (
    <PageScaffold
      title={title ?? texts.service_tools_firmware_download}
      titleMaxLines={2}
      actions={actions}
      head={
        <>
          {tabController && (
            <div className={styles.tabs}>
              <QvTabs
                controller={tabController}
                tabs={[
                  { label: texts.home_inverter },
                  { label: texts.inverter_data_logger },
                  { label: texts.home_battery },
                ]}
                onTap={onTab}
              />
            </div>
          )}
          {filters.upgradeType === UpgradeType.single && (
            <div className={styles.search}>
              <QvQueryField
                controller={searchController}
                hint={texts.common_pleaseEnter('')}
                onSubmitted={() => void load(true)}
              />
            </div>
          )}
        </>
      }
      body="column"
    >
      <QvRefresher
        controller={refreshController}
        items={listing.entries}
        className={styles.rows}
        onRefresh={() => load(true)}
        onLoad={listing.noMore ? undefined : () => load(false)}
        itemBuilder={(entry) => (
          <div className={styles.entry}>
            {listing.groups ? (
              <GroupUpgrade group={entry as GroupListEntity} showDownload={sn === undefined} />
            ) : (
              <SingleUpgrade item={entry as DataLoggerSingleListEntityRow} showDownload={sn === undefined} />
            )}
          </div>
        )}
      />
    </PageScaffold>
  );
}

async function loadGroups(offline: boolean, sn: string | undefined): Promise<GroupListEntity[]> {
  if (offline) return readStoredFirmwareGroups();
  const files = sn === undefined ? await apiGetFindGroupUpgrade() : await apiGetUpgradeGroupBySn(sn);
  // A failed catalogue shows no packages.
  return firmwareGroupsOf(loadedOr(files, []));
}

function TriangleAction({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className={`${plain.plainButton} ${styles.filter}`}>
      <QvTextPrimary text={label} />
      <QvSvg name="triangle" folder="icons" className={styles.triangleIcon} />
    </button>
  );
}
