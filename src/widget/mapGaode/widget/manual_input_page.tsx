/*
 * Shows a form of three regions and an address, and closes its route with a PoisEntity made of
 * what was typed. The controllers, focus nodes, form items and form key are created once per
 * mounted page and handed to QvForm, whose state comes back through a ref. Confirming validates
 * through the form key first; only when that passes are the values read from the form state,
 * turned into the entity and given to the navigator. A failed check leaves the page open.
 */
import { useRef, useState } from 'react';
import type { PoisEntity } from '@/api/model/record_types';
import { S } from '@/generated/l10n';
import { useNavContext } from '@/navigator/use_nav_context';
import { useS } from '@/base/l10n_hook';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { FocusNode } from '../../baseUI/controllers/focus_node';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '../../baseUI/kit_style';
import { QvAppBar } from '../../baseUI/qv_app_bar';
import { QvButton } from '../../baseUI/qv_button';
import { QvTextPrimary } from '../../baseUI/qv_text';
import { FormKey } from '../../form/form_key';
import { QvForm } from '../../form/qv_form';
import type { FormItems, FormValue, QvFormItem } from '../../form/qv_form_item';
import type { QvFormState } from '../../form/qv_form_state';
import { newPlace } from '../../place_record';
import styles from './manual_input_page.module.css';

/**
 * The order here is the order of the map's entries handed to the form. A key added here fails the
 * type check until it has a label, but entityOfForm has to be extended by hand.
 */
const ITEM_KEYS = ['province', 'city', 'district', 'address'] as const;
type ItemKey = (typeof ITEM_KEYS)[number];

interface Field {
  controller: TextEditingController;
  focusNode: FocusNode;
}

/** The labels and hints in the language of the moment the page first shows. */
function buildFormItems(fields: Record<ItemKey, Field>): FormItems {
  const texts = S.current;
  const labels: Record<ItemKey, string> = {
    province: texts.province,
    city: texts.city,
    district: texts.district,
    address: texts.home_plant_detail_address_details,
  };
  const itemOf = (key: ItemKey): QvFormItem => ({
    type: 'input',
    ...fields[key],
    label: labels[key],
    hint: texts.common_pleaseEnter(labels[key]),
    // Only emptiness is checked: a region of blanks is the user's to keep.
    validator:
      key === 'address'
        ? undefined
        : (text) => (text === '' ? texts.common_canNotEmpty(labels[key]) : undefined),
  });
  return new Map(ITEM_KEYS.map((key) => [key, itemOf(key)]));
}

/** The place as typed: the three regions and the address only once its field was changed. */
function entityOfForm(value: FormValue): PoisEntity {
  const entity = newPlace();
  // A key absent from the form value gives null, a present one its text even when empty: an
  // address never touched is null, one typed and cleared is "".
  const text = (key: ItemKey) => (value.has(key) ? String(value.get(key)) : null);
  entity.pname = text('province');
  entity.cityname = text('city');
  entity.adname = text('district');
  entity.address = text('address');
  return entity;
}

/** A region and an address typed by hand, for when a picker finds no place; it closes with the place. */
export function ManualInputPage() {
  const context = useNavContext();
  const texts = useS();
  // The initializer keeps one set of controllers and focus nodes across renders; new ones on each
  // render would lose the typed text.
  const [fields] = useState(
    () =>
      Object.fromEntries(
        ITEM_KEYS.map((key) => [
          key,
          { controller: new TextEditingController(), focusNode: new FocusNode() },
        ]),
      ) as Record<ItemKey, Field>,
  );
  // Built from the fields above and kept, while the title and the button read their texts again on
  // each render.
  const [formItems] = useState(() => buildFormItems(fields));
  const [formKey] = useState(() => new FormKey());
  const formState = useRef<QvFormState>(null);

  const _handleSubmit = () => {
    // Validation comes first because it also puts the messages under the empty regions. The ref is
    // null while no form is mounted, and then nothing is submitted.
    if (!formKey.validate() || !formState.current) return;
    NavigatorUtil.goBackWithParams(context, entityOfForm(formState.current.formValue));
  };

  return (
    <div className={styles.page}>
      <QvAppBar title={texts.home_plant_detail_region} />
      <div className={styles.body}>
        <QvForm ref={formState} formKey={formKey} formItems={formItems} />
        <QvButton
          color={colorVar('primary')}
          onPressed={_handleSubmit}
          child={<QvTextPrimary text={texts.common_confirm} color={colorVar('white')} />}
        />
      </div>
    </div>
  );
}
