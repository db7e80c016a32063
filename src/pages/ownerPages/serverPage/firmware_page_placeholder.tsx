/*
 * Lets the user pick one firmware from those stored on the phone, for the device type the opener
 * passes in. FirmwarePage only decides between that list and a placeholder page.
 * StoredFirmwareList reads the stored rows and groups when it mounts, keeps which of the two kinds
 * is shown as state, and derives its entries from both on each render. A tap on an entry closes
 * the page and passes the item back together with the kind it was picked under.
 */
import { useState } from 'react';
import type { UpgradeDevice } from '../../../api/model/common/upgrade_device';
import {
  FIRMWARE_SINGLE_LIST,
  readStoredFirmwareGroups,
  readStoredFirmwareRows,
} from '../../../api/model/plant/stored_firmware_lists';
import { useNavContext } from '../../../navigator/use_nav_context';
import { UpgradeType } from '../../../provider/upgrade/upgrade_type';
import { Dimens } from '../../../theme/dimens';
import { useS } from '../../../util/l10n_hook';
import { NavigatorUtil } from '../../../util/navigate_util';
import { buttonReset, colorVar } from '../../../widget/baseUI/kit_style';
import { QvAppBar } from '../../../widget/baseUI/qv_app_bar';
import { QvEmpty } from '../../../widget/baseUI/qv_empty';
import { QvTextPrimary, QvTextSecondary } from '../../../widget/baseUI/qv_text';
import { PlaceholderPage } from '../../placeholder_page';

interface FirmwarePageProps {
  sn?: string;
  title?: string;
  /** Lists only the firmware downloaded to the phone. */
  localOnly?: boolean;
  /**
   * Its value is compared with each row's upgradeTarget; without a type the placeholder shows even
   * when localOnly is set.
   */
  type?: UpgradeDevice;
}

/** The firmware catalogue; so far only its lists of the firmware kept on the phone. */
export function FirmwarePage({ title, localOnly = false, type }: FirmwarePageProps) {
  const texts = useS();
  const context = useNavContext();
  // Only a missing title falls back to the default text; an empty one stays empty.
  const pageTitle = title ?? texts.service_tools_firmware_download;
  if (!localOnly || type === undefined)
    // The cloud catalogue lands with its own work; until then it closes without a choice.
    return (
      <PlaceholderPage title={pageTitle.replace('\n', ' ')} onBack={() => NavigatorUtil.goBack(context)} />
    );
  return <StoredFirmwareList title={pageTitle} target={type.value} />;
}

/**
 * The result handed to the opener: item is a row or a group, and upgradeType tells which of the
 * two it is.
 */
const choose = (item: unknown, upgradeType: UpgradeType) => ({ item, upgradeType });

function StoredFirmwareList({ title, target }: { title: string; target: string }) {
  const texts = useS();
  const context = useNavContext();
  const [kind, setKind] = useState(UpgradeType.single);
  // Read and filtered on mount only, so firmware stored while the page is open does not appear
  // until it is opened again.
  const [rows] = useState(() =>
    readStoredFirmwareRows(FIRMWARE_SINGLE_LIST).filter((row) => row.upgradeTarget === target),
  );
  const [groups] = useState(readStoredFirmwareGroups);
  // The entries on screen were built from the same kind in the same render, so item and
  // upgradeType match.
  const pick = (item: unknown) => NavigatorUtil.goBackWithParams(context, choose(item, kind));
  // The prefix keeps keys of the two kinds apart: "s0" and "g0" are different entries to React
  // when the kind changes. The index is enough as the rest, since neither list changes after
  // mount.
  const entries =
    kind === UpgradeType.single
      ? rows.map((row, index) => ({
          key: `s${index}`,
          name: row.fileName ?? '',
          detail: row.fileVersion ?? '',
          item: row,
        }))
      : groups.map((group, index) => ({
          key: `g${index}`,
          name: group.groupName ?? '',
          detail: (group.list ?? []).map((file) => file.fileName ?? '').join(', '),
          item: group,
        }));
  // The unselected button keeps a transparent border of the same 2px, so switching does not move
  // the layout.
  const kindButton = (value: UpgradeType, label: string) => (
    <button
      type="button"
      aria-pressed={kind === value}
      onClick={() => setKind(value)}
      style={{
        ...buttonReset,
        flex: 1,
        padding: Dimens.gap_dp12,
        borderBottom: `2px solid ${kind === value ? colorVar('primary') : 'transparent'}`,
      }}
    >
      <QvTextPrimary text={label} textAlign="center" />
    </button>
  );
  return (
    <section
      aria-label={title}
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: colorVar('bgColorPage'),
      }}
    >
      <QvAppBar title={title} />
      <div style={{ display: 'flex' }}>
        {kindButton(UpgradeType.single, texts.service_single_upgrade)}
        {kindButton(UpgradeType.group, texts.service_group_upgrade)}
      </div>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {entries.length === 0 && <QvEmpty />}
        {entries.map((entry) => (
          <button
            key={entry.key}
            type="button"
            data-testid="firmware-entry"
            onClick={() => pick(entry.item)}
            style={{
              ...buttonReset,
              display: 'block',
              width: '100%',
              padding: Dimens.gap_dp12,
              borderBottom: `1px solid ${colorVar('lightBorder')}`,
            }}
          >
            <QvTextPrimary text={entry.name} fontWeight={700} />
            <QvTextSecondary text={entry.detail} />
          </button>
        ))}
      </div>
    </section>
  );
}
