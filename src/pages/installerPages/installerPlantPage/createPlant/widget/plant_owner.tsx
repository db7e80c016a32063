/*
 * Lists the owner and the visitors of the plant being created and leads to the one form page that
 * sets either kind. A tap first prepares newPlantInfo for the chosen kind and then pushes the
 * page, whose result is not used: the rows are read from the same newPlantInfo on each render.
 */
import { useNavContext } from '@/navigator/use_nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useHolder } from '@/provider/holder_scope';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import type { ListItem } from '@/widget/baseUI/qv_item_list';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import { showConfirmDialog } from '@/widget/dialogConfirm/dialog_confirm';
import { _getOwnerName, _prepareUserForm, removeVisitor } from '../owner_form';
import { INTER_SITE } from '../plant_steps';
import { RowIcon, StepRows, StepValue } from './plant_rows';
import styles from './plant_owner.module.css';

/** The wizard's third step: the owner and the visitors, each set on the owner and visitor form. */
export function PlantOwner() {
  const context = useNavContext();
  const texts = useS();
  const plant = useHolder(PlantPageProvider);
  const info = plant.newPlantInfo;
  const visitorLabel = texts.plant_set_visitor;

  const _goPage = (forOwner: boolean) => {
    // Comes before the push, since the page's props carry only the kind and no user data.
    _prepareUserForm(info, forOwner);
    void NavigatorUtil.push(context, <RouteTable.SetUserPage forOwner={forOwner} existingPlant={false} />);
  };

  // The plant does not exist yet: a removal is only local.
  const _deleteVisitor = async (index: number) => {
    const confirmed = await showConfirmDialog(context, texts.tips_confirm_delete, texts.common_tips, {
      showCancelBtn: true,
      showConfirmBtn: true,
      contentClassName: styles.deleteContent,
    });
    // Only an explicit true removes the visitor; any other result of the dialog leaves the list as
    // it is.
    if (confirmed === true) removeVisitor(plant, index);
  };

  // The visitor label stands once, on the first visitor or, with an empty list, on the add row.
  // With two visitors the three rows read label, '', '', so their keys are what tells them apart.
  const items: ListItem[] = [
    {
      label: texts.plant_set_owner,
      value: (
        <StepValue
          text={_getOwnerName(info, plant.serverSite === INTER_SITE)}
          hint={texts.common_pleaseEnter('')}
        />
      ),
      onTap: () => _goPage(true),
    },
    ...info.visitorList.map((visitor, index): ListItem => ({
      key: `visitor-${index}`,
      label: index === 0 ? visitorLabel : '',
      value: <QvTextPrimary text={visitor.userName ?? ''} textAlign="end" />,
      trailing: (
        <RowIcon name="delete" label={texts.common_delete} onTap={() => void _deleteVisitor(index)} />
      ),
    })),
    {
      key: 'visitor-add',
      label: info.visitorList.length === 0 ? visitorLabel : '',
      trailing: <RowIcon name="add" label={visitorLabel} />,
      onTap: () => _goPage(false),
    },
  ];
  return <StepRows items={items} />;
}
