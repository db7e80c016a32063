/*
 * Shows the repair request form and sends it as a work order. Three things hold what was entered:
 * the controllers carry the visible text, the form its values by key, and a ref the place in the
 * parts the order needs. A scan or a picked place fills the controller and the form value
 * together, because the order is built from the form values and not from the visible text.
 * Confirming runs the field validators, then the checks in repair_rules, then builds the body and
 * sends it by the call that fits the site. The page closes only after a successful answer.
 */
import { useEffect, useRef, useState } from 'react';
import { PoisEntity } from '@/api/model/plant/pois_entity';
import { apiPostAddRecord, apiPostAddRecordV2 } from '@/api/service/service';
import { getUuid } from '@/common/util';
import { useNavContext } from '@/navigator/use_nav_context';
import { RouteTable } from '@/navigator/route_table';
import { useDisposeOnUnmount } from '@/provider/use_dispose_on_unmount';
import { getCurrentTimeZone } from '@/base/common_util';
import { useS } from '@/base/l10n_hook';
import { Log } from '@/base/log';
import { NavigatorUtil } from '@/navigator/navigate_util';
import { SpUtil } from '@/base/sp_util';
import { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvButton } from '@/widget/baseUI/qv_button';
import { QvCard } from '@/widget/baseUI/qv_card';
import { QvLoading } from '@/widget/baseUI/qv_loading';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary, QvTextSecondary } from '@/widget/baseUI/qv_text';
import { QvToast } from '@/widget/baseUI/qv_toast';
import { FormKey } from '@/widget/form/form_key';
import { QvForm } from '@/widget/form/qv_form';
import type { FormItems, FormValue, QvFormItem } from '@/widget/form/qv_form_item';
import type { QvFormState } from '@/widget/form/qv_form_state';
import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';
import { requestPermission } from '@/widget/mapGaode/map_util';
import { doScan } from '@/widget/scanCode/scan_code';
import {
  faultOptions,
  noPlace,
  placeTexts,
  regionText,
  repairBody,
  repairCheckError,
  snNumberError,
  type PlaceTexts,
} from './repair_rules';
import { PageScaffold } from '@/widget/pageScaffold/page_scaffold';
import styles from './repair_page.module.css';

/**
 * Reads the setting at each call. Anything but exactly 'china', a missing value included, counts
 * as another site.
 */
const isChinaSite = () => SpUtil.getString('serverSite') === 'china';

/** The repair request: device, customer, place, time, issue, fault locations and pictures, sent as a new work order. */
export function RepairPage() {
  const texts = useS();
  const context = useNavContext();
  // Created once per mount, since new controllers on a later render would lose the text and leave
  // the form items holding the old ones.
  const [controllers] = useState(() => ({
    sn: new TextEditingController(),
    region: new TextEditingController(),
    address: new TextEditingController(),
    time: new TextEditingController(),
  }));
  useDisposeOnUnmount(() => Object.values(controllers).forEach((controller) => controller.dispose()));
  const [formKey] = useState(() => new FormKey());
  // Null until QvForm has mounted, hence the optional calls on it below.
  const formState = useRef<QvFormState>(null);
  // A ref and not state, as nothing on screen is drawn from it. It starts as noPlace, so
  // repairCheckError refuses the form until a place has been picked.
  const place = useRef<PlaceTexts>(noPlace);

  // Asked once per opening: a second mount in development, or a new context, asks no second time.
  const askedLocation = useRef(false);
  useEffect(() => {
    if (askedLocation.current) return;
    // Set before the request and not after its answer, so that a second run of the effect finds it
    // while the first is still waiting.
    askedLocation.current = true;
    void requestPermission(context);
  }, [context]);

  // A scan without a result returns early and leaves a typed serial as it was.
  const _scan = async () => {
    const scanned = await doScan(context);
    if (!scanned) return;
    controllers.sn.setText(scanned);
    // The controller only changes the text shown; without this line the scanned serial would be
    // missing from the values the order is built from.
    formState.current?.setFormValue('snNumber', scanned);
  };

  // Reacts only to a place picked on the map. Text typed into the region field arrives as a string
  // and not as a PoisEntity, so it fills neither the address nor the place.
  const _handleFormChange = (values: FormValue, key: string) => {
    const picked = values.get(key);
    if (key !== 'region' || !(picked instanceof PoisEntity)) return;
    controllers.region.setText(regionText(picked));
    controllers.address.setText(picked.address ?? '');
    formState.current?.setFormValue('address', picked.address ?? '');
    // The site decides which parts are kept: a place with province P, city C and district A gives
    // P and C on 'china', but C and A elsewhere.
    place.current = placeTexts(SpUtil.getString('serverSite') ?? '', picked);
  };

  const _confirmRepair = async () => {
    QvLoading.show();
    try {
      const values = formState.current?.formValue;
      // The field messages come first: while a field fails its validator, the warnings below are
      // not reached. The return still passes through finally.
      if (!values || !formKey.validate()) return;
      const refusal = repairCheckError(texts, values, place.current);
      if (refusal) {
        QvToast.warning(refusal);
        return;
      }
      // Each attempt gets a new work order number, also when the same form is confirmed again
      // after a failure.
      const body = repairBody(values, place.current, getUuid(), getCurrentTimeZone());
      // Both calls take the same body; the 'china' site uses one, the others the V2 one.
      const sent = isChinaSite() ? await apiPostAddRecord(body) : await apiPostAddRecordV2(body);
      if (sent) {
        QvToast.success(texts.common_create_success);
        // The page may have gone while the request was under way; going back then would close
        // another page.
        if (context.mounted) NavigatorUtil.goBack(context);
      }
    } catch (error) {
      // The form holds the customer's name and contact: only the message is logged.
      Log.e(`repair request: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      // Runs after success, refusal and error alike, so the loading overlay cannot stay over the
      // form.
      QvLoading.dismiss();
    }
  };

  // Built once on the first render, so the texts, the handlers and the earliest date stay those of
  // that moment. The handlers still work later because they go through refs and the controllers,
  // which do not change.
  const [formItems] = useState<FormItems>(() => {
    // Text of spaces only counts as empty; undefined means the field passes.
    const notEmpty = (name: string) => (text: string) =>
      text.trim() === '' ? texts.common_canNotEmpty(name) : undefined;
    // The label is also the map key, so two headings with the same text, or one equal to a field's
    // key, would replace each other.
    const section = (label: string): [string, QvFormItem] => [
      label,
      { type: 'slot', child: <LabelWithIcon label={label} fontWeight={600} /> },
    ];
    // The given item is spread last, so it can override the type and the hint.
    const input = (name: string, item: Partial<QvFormItem> = {}): QvFormItem => ({
      type: 'input',
      hint: texts.common_pleaseEnter(name),
      ...item,
    });
    // The keys are the names by which repairCheckError and repairBody read the values; renaming
    // one here alone would make the value count as missing there.
    return new Map<string, QvFormItem>([
      section(texts.repair_product_information),
      [
        'snNumber',
        input(texts.home_alarm_detail_sn, {
          controller: controllers.sn,
          validator: (text) => snNumberError(texts, text),
          suffix: <QvSvg name="scan" folder="icons" className={styles.scanIcon} onTap={() => void _scan()} />,
        }),
      ],
      section(texts.repair_customer_information),
      [
        'oppoSitePerson',
        input(texts.repair_applicant_name, { validator: notEmpty(texts.repair_applicant_name) }),
      ],
      ['oppoSitePersonEmail', input(texts.common_email)],
      ['oppoSitePersonPhone', input(texts.common_phone)],
      [
        'region',
        {
          type: 'map',
          controller: controllers.region,
          hint: texts.common_pleaseEnter(texts.home_plant_detail_region),
          validator: notEmpty(texts.home_plant_detail_region),
        },
      ],
      [
        'address',
        input(texts.repair_service_address, {
          controller: controllers.address,
          validator: notEmpty(texts.repair_service_address),
        }),
      ],
      [
        'requireTime',
        {
          type: 'dateTimePicker',
          controller: controllers.time,
          hint: texts.common_pleaseEnter(texts.repair_scheduled_service_time),
          validator: notEmpty(texts.repair_scheduled_service_time),
          minimumDate: new Date(),
        },
      ],
      [
        'questionDetail',
        input(texts.work_order_issue_detail, { validator: notEmpty(texts.work_order_issue_detail) }),
      ],
      section(texts.repair_service_content),
      [
        'faultName',
        { type: 'cardSelection', label: texts.repair_fault_location, options: faultOptions(texts) },
      ],
      ['picture', { type: 'images', label: texts.repair_fault_images, uploadType: 'order' }],
    ]);
  });

  return (
    <PageScaffold
      title={texts.service_repair}
      bodyClassName={styles.body}
      bottomBar={
        <QvCard
          className={styles.descriptionCard}

          color={colorVar('bgColorThird')}
          child={
            <div className={styles.buttons}>
              <QvButton
                onPressed={() => void NavigatorUtil.push(context, <RouteTable.WorkOrderProcessPage />)}
                child={<QvTextSecondary text={texts.service_tools_view_order.trim()} size="s" />}
              />
              <QvButton
                color={colorVar('primary')}
                onPressed={() => void _confirmRepair()}
                child={<QvTextPrimary text={texts.repair_confirm_repair} color={colorVar('white')} />}
              />
            </div>
          }
        />
      }
    >
      <QvForm ref={formState} formKey={formKey} formItems={formItems} onChange={_handleFormChange} />
    </PageScaffold>
  );
}
