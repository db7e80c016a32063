import type { GroupListEntity } from '../../api/model/plant/group_list_entity';
import { useNavContext } from '../../navigator/use_nav_context';
import { UpgradeType } from '../../provider/upgrade/upgrade_type';
import { NavigatorUtil } from '../../navigator/navigate_util';
import { QvTextPrimary } from '../../widget/baseUI/qv_text';
import { FirmwareFileCard } from '../shared/single_upgrade';
import styles from './group_upgrade.module.css';

interface GroupUpgradeProps {
  group: GroupListEntity;
  showDownload: boolean;
}

/** A firmware group: its name and one card per file; a tap on any file picks the whole group. */
export function GroupUpgrade({ group, showDownload }: GroupUpgradeProps) {
  const context = useNavContext();
  const pick = () => NavigatorUtil.goBackWithParams(context, { item: group, upgradeType: UpgradeType.group });
  return (
    <section data-testid="group-upgrade" aria-label={group.groupName ?? '--'} className={styles.group}>
      <QvTextPrimary text={group.groupName || '--'} fontWeight={600} />
      {(group.list ?? []).map((file, index) => (
        <FirmwareFileCard
          key={index}
          fileName={file.fileName}
          chip={file.upgradeType}
          fileVersion={file.fileVersion}
          descriptions={file.descriptions}
          showDownload={showDownload}
          onTap={pick}
        />
      ))}
    </section>
  );
}
