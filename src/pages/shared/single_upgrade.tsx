import type { KeyboardEvent } from 'react';
import type { DataLoggerSingleListEntityRow } from '../../api/model/plant/data_logger_single_list_entity';
import { S } from '../../generated/l10n';
import type { NavContext } from '../../navigator/nav_context';
import { useNavContext } from '../../navigator/use_nav_context';
import { UpgradeType } from '../../provider/upgrade/upgrade_type';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { openSheet } from '../../widget/baseUI/open_sheet';
import { QvDialog } from '../../widget/baseUI/qv_dialog';
import { QvIcon } from '../../widget/baseUI/qv_icon';
import { QvTextPrimary, QvTextSecondary } from '../../widget/baseUI/qv_text';
import { _getTypeLabel } from './firmware_chips';
import plain from '@/widget/baseUI/plain_button.module.css';
import styles from './single_upgrade.module.css';

const orDash = (text: string | null | undefined): string => (text ? text : '--');

/** The update's description, one line per entry, in a centred dialog. */
function showDescriptions(context: NavContext, descriptions: readonly string[]): void {
  openSheet(context, (close) => (
    <QvDialog
      alignment="center"
      title={S.current.inverter_target_descriptions}
      contentClassName={styles.dialogContent}
      isScrollable
      showCancelBtn={false}
      confirmText={S.current.common_gotIt}
      onConfirm={close}
      onCancel={close}
      content={
        <div className={styles.descriptions}>
          {descriptions.map((line, index) => (
            <QvTextPrimary key={index} text={line} />
          ))}
        </div>
      }
    />
  ));
}

interface FirmwareFileCardProps {
  fileName: string | null;
  /** The chip code the name is shown for. */
  chip: unknown;
  fileVersion: string | null;
  descriptions: readonly string[] | null;
  /** The catalogue without a device shows that a tap keeps the file on the phone. */
  showDownload: boolean;
  onTap: () => void;
}

/** A firmware file: its name, chip, version, the description button and, in the catalogue, the download mark. */
export function FirmwareFileCard({
  fileName,
  chip,
  fileVersion,
  descriptions,
  showDownload,
  onTap,
}: FirmwareFileCardProps) {
  const context = useNavContext();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target === event.currentTarget && (event.key === 'Enter' || event.key === ' ')) onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="single-upgrade"
      onClick={onTap}
      onKeyDown={onKeyDown}
      className={styles.card}
    >
      <QvIcon name="pack" folder="icons" className={styles.packIcon} />
      <div className={styles.file}>
        <QvTextPrimary text={orDash(fileName)} fontWeight={700} maxLines={1} />
        <div className={styles.fileLine}>
          <QvTextSecondary text={_getTypeLabel(chip)} />
          <QvTextSecondary text={orDash(fileVersion)} />
          {descriptions && descriptions.length > 0 && (
            <button
              type="button"
              aria-label={S.current.inverter_target_descriptions}
              onClick={(event) => {
                event.stopPropagation();
                showDescriptions(context, descriptions);
              }}
              className={`${plain.plainButton} ${styles.descriptionsButton}`}
            >
              <QvIcon name="upload_desc" folder="icons" className={styles.uploadDescIcon} />
            </button>
          )}
        </div>
      </div>
      {showDownload && <QvIcon name="download" folder="icons" className={styles.downloadIcon} />}
    </div>
  );
}

interface SingleUpgradeProps {
  item: DataLoggerSingleListEntityRow;
  /** Runs instead of leaving the catalogue with the file. */
  onTap?: () => void;
  showDownload?: boolean;
}

/** One firmware file of a list, with when and by whom it was made; a tap picks it. */
export function SingleUpgrade({ item, onTap, showDownload = false }: SingleUpgradeProps) {
  const context = useNavContext();
  const pick =
    onTap ?? (() => NavigatorUtil.goBackWithParams(context, { item, upgradeType: UpgradeType.single }));
  return (
    <div className={styles.upgrade}>
      <FirmwareFileCard
        fileName={item.fileName}
        chip={item.type}
        fileVersion={item.fileVersion}
        descriptions={item.descriptions}
        showDownload={showDownload}
        onTap={pick}
      />
      <div className={styles.made}>
        <QvTextSecondary text={item.createTime ?? ''} size="xxs" />
        <QvTextSecondary text={item.createUser ?? ''} />
      </div>
    </div>
  );
}
