import { S } from '../../generated/l10n';
import { RouteTable } from '../../navigator/route_table';
import { useNavContext } from '../../navigator/use_nav_context';
import { NavigatorUtil } from '../../util/navigate_util';
import { QvItemList } from '../../widget/baseUI/qv_item_list';
import { PlaceholderPage } from '../placeholder_page';

/** The personal ("mine") tab; so far only its settings entry. */
export function MinePage() {
  const context = useNavContext();
  return (
    <PlaceholderPage title={S.current.menu_mine}>
      <QvItemList
        items={[
          {
            label: S.current.user_settingsPage,
            onTap: () => void NavigatorUtil.push(context, <RouteTable.SettingsPage />),
          },
        ]}
      />
    </PlaceholderPage>
  );
}
