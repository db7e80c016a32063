import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';

/** A small battery filled to `soc` percent, with its terminal nub. */
export function BatteryIcon({ soc }: { soc: number }) {
  const share = Math.min(1, Math.max(0, soc / 100));
  return (
    <span
      role="img"
      aria-label={`${soc}%`}
      data-soc-share={share}
      style={{ display: 'inline-flex', alignItems: 'center' }}
    >
      <span
        style={{
          display: 'block',
          boxSizing: 'border-box',
          width: IntFix.px(20),
          height: IntFix.px(12),
          padding: 1,
          background: colorVar('white'),
          border: `0.5px solid ${colorVar('white')}`,
        }}
      >
        <span style={{ display: 'block', height: '100%', background: colorVar('white') }}>
          <span
            style={{
              display: 'block',
              height: '100%',
              width: `${share * 100}%`,
              background: colorVar('success'),
            }}
          />
        </span>
      </span>
      <span
        style={{
          display: 'block',
          width: IntFix.px(2),
          height: IntFix.px(6),
          background: colorVar('placeholderText'),
        }}
      />
    </span>
  );
}
