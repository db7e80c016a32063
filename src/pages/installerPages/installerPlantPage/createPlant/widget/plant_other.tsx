/*
 * Builds the rows of a wizard step from the plant held by PlantPageProvider and writes each change
 * back to that same plant. A row pairs its value, or a hint while there is none, with a tap that
 * edits, selects, picks or removes. The results go through the setters of other_edits, and the
 * component keeps no state of its own, so the rows are derived anew from newPlantInfo on each
 * render.
 */
import { useNavContext } from '@/navigator/use_nav_context';
import { useHolder } from '@/provider/holder_scope';
import { PlantPageProvider } from '@/provider/plant_page_provider';
import { useS } from '@/base/l10n_hook';
import type { ListItem } from '@/widget/baseUI/qv_item_list';
import type { TextKeyboardType } from '@/widget/form/keyboard_type';
import type { FieldValidator } from '@/widget/form/qv_form_item';
import { QvListItemEdit } from '@/widget/listItemEdit/qv_list_item_edit';
import type { SelectOption } from '@/base/select_option';
import { contactEmailCheck, contactPhoneCheck, moduleCountCheck } from '../other_checks';
import { setInvestmentType, setOtherText, setPictureUrl, type OtherTextKey } from '../other_edits';
import { RowIcon, StepRows, StepValue } from './plant_rows';
import styles from './plant_other.module.css';

/** The grid connection types in their order. */
const gridConnectionTypes = (texts: ReturnType<typeof useS>): SelectOption[] => [
  { label: texts.plant_entire_energy, value: '1' },
  { label: texts.plant_surplus_energy, value: '2' },
  { label: texts.plant_off_grid, value: '3' },
];

/** The wizard's last step: the installer's contact, the module count, the grid type and a picture. */
export function PlantOther() {
  const context = useNavContext();
  const texts = useS();
  const plant = useHolder(PlantPageProvider);
  const info = plant.newPlantInfo;
  const enter = texts.common_pleaseEnter('');
  const select = texts.hint_please_select('');
  const types = gridConnectionTypes(texts);

  // Shared by the three text rows. The key picks both the field read for the start value and the
  // field written on save, so the two cannot drift apart; an unset field opens as an empty text.
  const edit = (
    title: string,
    key: OtherTextKey,
    keyboardType: TextKeyboardType,
    validator?: FieldValidator,
  ) =>
    QvListItemEdit.goEdit(context, {
      title,
      fieldKey: key,
      value: info[key] ?? '',
      keyboardType,
      validator,
      onSave: (value) => setOtherText(plant, key, value),
    });

  // An empty url is falsy too, so a picture never chosen and a removed one both take the second
  // form; only the hint tells them apart.
  const pictureRow: ListItem = info.url
    ? {
        label: texts.plant_picture,
        value: <img src={info.url} alt={texts.plant_picture} className={styles.picture} />,
        trailing: <RowIcon name="delete" label={texts.common_delete} />,
        onTap: () => setPictureUrl(plant, ''),
      }
    : {
        label: texts.plant_picture,
        // After a removal the row stays empty rather than asking again.
        value: <StepValue hint={info.url === '' ? '' : select} />,
        onTap: () =>
          QvListItemEdit.selectImage(
            context,
            (url) => {
              // An empty url is dropped here, because storing it would turn the hint of an unset
              // picture into the blank of a removed one.
              if (url !== '') setPictureUrl(plant, url);
            },
            'plant',
          ),
      };

  // The plant stores the value and the row shows the label: '2' gives the surplus energy text. An
  // unset or unknown value finds no entry, and StepValue then falls back to the hint.
  const typeLabel = types.find((type) => type.value === info.investmentType)?.label;
  const items: ListItem[] = [
    {
      label: texts.home_plant_detail_contact_number,
      required: true,
      value: <StepValue text={info.installPhone} hint={enter} />,
      // The phone check is made at the tap for the plant's site, while the email and module checks
      // are passed on as they are.
      onTap: () =>
        edit(
          texts.home_plant_detail_contact_number,
          'installPhone',
          'number',
          contactPhoneCheck(plant.serverSite),
        ),
    },
    {
      label: texts.plant_contact_email,
      value: <StepValue text={info.installEmail} hint={enter} />,
      onTap: () => edit(texts.plant_contact_email, 'installEmail', 'email', contactEmailCheck),
    },
    {
      label: texts.plant_module,
      value: <StepValue text={info.componentsAmount} hint={enter} />,
      onTap: () => edit(texts.plant_module, 'componentsAmount', 'number', moduleCountCheck),
    },
    {
      label: texts.plant_grid_connection_type,
      value: <StepValue text={typeLabel} hint={select} />,
      onTap: () =>
        QvListItemEdit.goSelect<string>(
          context,
          types,
          (value) => setInvestmentType(plant, value),
          info.investmentType ?? undefined,
        ),
    },
    pictureRow,
  ];
  return <StepRows items={items} />;
}
