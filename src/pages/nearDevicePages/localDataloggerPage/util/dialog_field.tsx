import { Dimens } from '@/theme/dimens';
import { IntFix } from '@/base/screen_helper';
import type { InputFormatter } from '@/widget/baseUI/controllers/input_formatter';
import type { TextEditingController } from '@/base/text_editing_controller';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvInput } from '@/widget/baseUI/qv_input';
import { QvSvg } from '@/widget/baseUI/qv_svg';
import { QvTextPrimary } from '@/widget/baseUI/qv_text';
import type { TextKeyboardType } from '@/widget/form/keyboard_type';

interface DialogFieldProps {
  controller: TextEditingController;
  label?: string;
  hint?: string;
  /** Shown in red under the field when it is a text. */
  error?: string;
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: TextKeyboardType;
  /** The warning when the filters drop part of an edit. */
  refusedText?: string;
  onChanged?: (text: string) => void;
}

/** One labelled field of the data-logger dialogs, with a clear button and its error under it. */
export function DialogField({
  controller,
  label,
  hint,
  error,
  inputFormatters,
  keyboardType,
  refusedText,
  onChanged,
}: DialogFieldProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBlock: IntFix.px(4) }}>
      {label !== undefined && <QvTextPrimary text={label} fontSize={Dimens.font_size_m} />}
      <QvInput
        controller={controller}
        hint={hint}
        inputFormatters={inputFormatters}
        keyboardType={keyboardType}
        refusedText={refusedText}
        onChanged={onChanged}
        suffix={
          <QvSvg
            name="close"
            folder="icons"
            size={IntFix.px(14)}
            label={`clear ${label ?? hint ?? ''}`.trim()}
            onTap={() => {
              controller.setText('');
              onChanged?.('');
            }}
          />
        }
      />
      {error && (
        <div style={{ marginTop: IntFix.px(8), color: colorVar('error'), fontSize: Dimens.font_size_xs }}>
          {error}
        </div>
      )}
    </div>
  );
}
