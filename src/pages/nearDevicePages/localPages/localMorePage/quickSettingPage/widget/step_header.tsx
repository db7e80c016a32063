import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { LabelWithIcon } from '@/widget/labelWithIcon/label_with_icon';

/** The bar over a step (level 2) or over a group's rows on the confirmation step (level 3). */
export function StepHeader({ name, level }: { name: string; level: 2 | 3 }) {
  return (
    <div
      role="heading"
      aria-level={level}
      style={{
        height: IntFix.px(52),
        display: 'flex',
        alignItems: 'center',
        paddingInline: IntFix.px(12),
        background: colorVar('bgColorSecondary'),
      }}
    >
      <LabelWithIcon label={name} />
    </div>
  );
}
