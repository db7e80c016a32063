import { useRef, useState } from 'react';
import { useNavContext } from '../../navigator/use_nav_context';
import { useHolder } from '../../provider/holder_scope';
import { LanguageProvider } from '../../provider/language_provider';
import { useDisposeOnUnmount } from '../../provider/use_dispose_on_unmount';
import { Gaps } from '../../theme/gaps';
import { useS } from '../../base/l10n_hook';
import { NavigatorUtil } from '../../navigator/navigate_util';
import type { InputFormatter } from '../baseUI/controllers/input_formatter';
import { TextEditingController } from '../../base/text_editing_controller';
import { colorVar } from '../baseUI/kit_style';
import { QvAppBar } from '../baseUI/qv_app_bar';
import { QvButton } from '../baseUI/qv_button';
import { QvTextPrimary, QvTextSecondary } from '../baseUI/qv_text';
import { useIsDark } from '../baseUI/use_is_dark';
import { FormKey } from '../form/form_key';
import type { TextKeyboardType } from '../form/keyboard_type';
import { QvForm } from '../form/qv_form';
import type { FieldValidator, FormValue } from '../form/qv_form_item';
import { getPerMille, getVoltage } from './voltage_conversion';
import styles from './qv_edit_single_info.module.css';

const CHINESE_NAME = '中文';
const PERCENT_UNIT = '%';

export interface EditSingleInfoProps {
  /** The key of the value in the result map. */
  fieldKey: string;
  /** The field's starting text. */
  value?: string;
  /** The value's name, in the title, the hint and the empty-field message. */
  title: string;
  validator?: FieldValidator;
  voltageValidator?: FieldValidator;
  /** Takes over Save, which then leaves the page open; undefined when nothing was entered. */
  onSubmit?: (value: string | undefined) => void;
  keyboardType?: TextKeyboardType;
  inputFormatters?: readonly InputFormatter[];
  unit?: string;
  range?: string;
  /** The rated voltage, a number as text, for a "%" value given in per mille of it. */
  ratedVoltage?: string;
  /** With the unit "%": a second field with the value in volts. */
  showVoltage?: boolean;
  voltageRange?: string;
}

/**
 * The page that edits one value. It closes with a map from `fieldKey` to the entered text, an empty
 * map when nothing was entered, and no result after the back action.
 */
export function EditSingleInfo({
  fieldKey,
  value,
  title,
  validator,
  voltageValidator,
  onSubmit,
  keyboardType,
  inputFormatters,
  unit,
  range,
  ratedVoltage,
  showVoltage = false,
  voltageRange,
}: EditSingleInfoProps) {
  const context = useNavContext();
  const texts = useS();
  const language = useHolder(LanguageProvider);
  const isDark = useIsDark();
  const [mainFormKey] = useState(() => new FormKey());
  const [voltageFormKey] = useState(() => new FormKey());
  // Starting texts are not changes: the value map stays empty until the user types.
  const [mainController] = useState(() => new TextEditingController(value ?? ''));
  const [voltageController] = useState(
    () => new TextEditingController(showVoltage ? (getVoltage(value ?? '', ratedVoltage ?? '') ?? '') : ''),
  );
  const valueMap = useRef<FormValue>(new Map());
  useDisposeOnUnmount(() => {
    mainController.dispose();
    voltageController.dispose();
  });

  const pageTitle =
    language.currentLanguageName === CHINESE_NAME
      ? `${texts.common_edit}${title}`
      : `${texts.common_edit} ${title}`;
  const rule =
    (extra: FieldValidator | undefined): FieldValidator =>
    (text) =>
      // Blanks alone are no value, as an empty field is none.
      text.trim() === '' ? texts.common_canNotEmpty(title) : extra?.(text);
  const item = (controller: TextEditingController, extra: FieldValidator | undefined) =>
    new Map([
      [
        fieldKey,
        {
          type: 'input' as const,
          controller,
          hint: texts.common_pleaseEnter(title),
          isPassword: false,
          validator: rule(extra),
          keyboardType,
          inputFormatters,
          refusedText: texts.common_pleaseEnterCorrect(title),
        },
      ],
    ]);

  const onMainChange = (map: FormValue) => {
    valueMap.current = map;
    if (!showVoltage || !ratedVoltage) return;
    const volts = getVoltage(String(map.get(fieldKey) ?? ''), ratedVoltage);
    if (volts !== undefined) voltageController.setText(volts);
  };
  const onVoltageChange = (map: FormValue) => {
    const volts = String(map.get(fieldKey) ?? '');
    if (volts === '') return;
    const perMille = getPerMille(volts, ratedVoltage);
    if (perMille === undefined) return;
    mainController.setText(perMille);
    valueMap.current = new Map([[fieldKey, perMille]]);
  };

  const _handleSubmit = () => {
    if (!mainFormKey.validate()) return;
    const entered = valueMap.current.get(fieldKey) as string | undefined;
    if (onSubmit) onSubmit(entered);
    else if (entered === undefined) NavigatorUtil.goBackWithParams(context, new Map<string, string>());
    else NavigatorUtil.goBackWithParams(context, new Map([[fieldKey, entered]]));
  };

  const line = (text: string) => <QvTextSecondary text={text} size="s" />;
  return (
    <div className={styles.page}>
      <QvAppBar title={pageTitle} backgroundColor={colorVar(isDark ? 'bgColorPrimary' : 'primary')} />
      <div className={styles.body}>
        {unit ? (
          <>
            {Gaps.vGap16}
            {line(`${texts.common_unit} ${unit}`)}
            {Gaps.vGap4}
          </>
        ) : null}
        {range ? (
          <>
            {line(`${texts.common_range} ${range}`)}
            {Gaps.vGap16}
          </>
        ) : null}
        <QvForm formKey={mainFormKey} formItems={item(mainController, validator)} onChange={onMainChange} />
        {Gaps.vGap24}
        {showVoltage && unit === PERCENT_UNIT && (
          <>
            {Gaps.vGap16}
            {line(`${texts.common_unit} V`)}
            {Gaps.vGap4}
            {range ? (
              <>
                {line(`${texts.common_range} ${voltageRange ?? ''}`)}
                {Gaps.vGap16}
              </>
            ) : null}
            <QvForm
              formKey={voltageFormKey}
              formItems={item(voltageController, voltageValidator)}
              onChange={onVoltageChange}
            />
            {Gaps.vGap24}
          </>
        )}
        <div className={styles.save}>
          <QvButton
            enabled
            className={styles.saveButton}
            color={colorVar('primary')}
            borderColor={colorVar('primary')}
            onPressed={_handleSubmit}
            child={<QvTextPrimary text={texts.common_save} color={colorVar('white')} size="m" />}
          />
        </div>
      </div>
    </div>
  );
}
