import { useId, type CSSProperties } from 'react';
import type { PlantCurrentDataEntity } from '@/api/model/plant/plant_current_data_entity';
import { Dimens } from '@/theme/dimens';
import { useS } from '@/base/l10n_hook';
import { IntFix } from '@/base/screen_helper';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { _gerPercent, gaugeTexts } from '../util/header_gauge';

const DISK = 218;
const RING = 200;
const RING_STROKE = 8;
const MASK_WIDTH = 104;
const CENTRE = 118;
// The ring and the scale share their centre: 10 px in from the disk's top and right edges.
const RING_X = DISK - 10 - RING / 2;
const RING_Y = 10 + RING / 2;

/** The colours that tell the dark gauge from the light one. */
interface GaugeColours {
  disk: string;
  track: string;
  fill: string;
  scale: string;
  marks: string;
}

/** The scale's ticks on the right half, from twelve to six o'clock, as the ring's inner dial. */
function ScaleTicks({ color }: { color: string }) {
  const outer = 90;
  return (
    <g stroke={color} strokeWidth={1.5} strokeLinecap="round">
      {Array.from({ length: 21 }, (_, index) => {
        const angle = (Math.PI * index) / 20;
        const inner = index % 5 === 0 ? outer - 9 : outer - 5;
        const [sin, cos] = [Math.sin(angle), -Math.cos(angle)];
        return (
          <line
            key={index}
            x1={RING_X + sin * inner}
            y1={RING_Y + cos * inner}
            x2={RING_X + sin * outer}
            y2={RING_Y + cos * outer}
          />
        );
      })}
    </g>
  );
}

/** The power gauge: a right half ring filled to half the ratio, the power, capacity and percentage inside. */
function Gauge({ currentData, colours }: { currentData: PlantCurrentDataEntity; colours: GaugeColours }) {
  const texts = useS();
  const shown = gaugeTexts(currentData);
  const diskClip = `gauge-disk${useId().replace(/\W/g, '')}`;
  const circumference = Math.PI * (RING - RING_STROKE);
  // Half the ratio fills the ring from the top clockwise; past 1 it runs on under the mask.
  const filled = Math.max(0, _gerPercent(currentData) / 2) * circumference;
  const px = IntFix.px;
  const mark = (text: string, style: CSSProperties) => (
    <span style={{ position: 'absolute', fontSize: Dimens.font_size_xs, color: colours.marks, ...style }}>
      {text}
    </span>
  );
  return (
    <div
      data-testid="header-compass"
      style={{ position: 'relative', width: px(158), height: px(DISK), overflow: 'hidden', flexShrink: 0 }}
    >
      <div style={{ position: 'absolute', right: 0, top: 0, width: px(DISK), height: px(DISK) }}>
        <svg
          width={px(DISK)}
          height={px(DISK)}
          viewBox={`0 0 ${DISK} ${DISK}`}
          style={{ position: 'absolute' }}
        >
          <circle cx={DISK / 2} cy={DISK / 2} r={DISK / 2} fill={colours.disk} />
          <defs>
            <clipPath id={diskClip}>
              <circle cx={DISK / 2} cy={DISK / 2} r={DISK / 2} />
            </clipPath>
          </defs>
          <g transform={`rotate(-90 ${RING_X} ${RING_Y})`} fill="none" strokeWidth={RING_STROKE}>
            <circle cx={RING_X} cy={RING_Y} r={RING / 2 - RING_STROKE / 2} stroke={colours.track} />
            <circle
              data-testid="gauge-fill"
              cx={RING_X}
              cy={RING_Y}
              r={RING / 2 - RING_STROKE / 2}
              stroke={colours.fill}
              strokeLinecap="round"
              strokeDasharray={`${filled} ${circumference * 2}`}
              opacity={filled > 0 ? 1 : 0}
            />
          </g>
          <rect width={MASK_WIDTH} height={DISK} fill={colours.disk} clipPath={`url(#${diskClip})`} />
          <ScaleTicks color={colours.scale} />
        </svg>
        {mark('0', { top: px(32), right: px(105) })}
        {mark('50', { right: px(34), bottom: px(99) })}
        {mark('100', { right: px(98), bottom: px(30) })}
        <div
          style={{
            position: 'absolute',
            top: px(50),
            right: px(50),
            width: px(CENTRE),
            height: px(CENTRE),
            borderRadius: '50%',
            background: colorVar('bgColorSecondary'),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <QvTextSecondary text={texts.home_power_now} />
          <span style={{ height: px(6) }} />
          <span data-testid="gauge-power" style={{ whiteSpace: 'nowrap', color: colorVar('primaryText') }}>
            <span style={{ fontSize: Dimens.font_size_xxl, fontWeight: 700 }}>{shown.power}</span>
            <span style={{ fontSize: px(9) }}> {shown.powerUnit}</span>
          </span>
          <span style={{ height: px(1) }} />
          <span data-testid="gauge-capacity">
            <QvTextSecondary text={shown.capacity} maxLines={1} />
          </span>
          <span style={{ height: px(6) }} />
          <span data-testid="gauge-percent">
            <QvTextSecondary text={shown.percent} />
          </span>
        </div>
      </div>
    </div>
  );
}

/** The gauge of the dark theme. */
export function HeaderCompass({ currentData }: { currentData: PlantCurrentDataEntity }) {
  return (
    <Gauge
      currentData={currentData}
      colours={{
        disk: colorVar('bgColorPrimary'),
        track: colorVar('bgColorSecondary'),
        fill: colorVar('warning'),
        scale: colorVar('secondaryText'),
        marks: colorVar('primaryText'),
      }}
    />
  );
}

/** The gauge of the light theme, on the blue header. */
export function HeaderCompassLight({ currentData }: { currentData: PlantCurrentDataEntity }) {
  return (
    <Gauge
      currentData={currentData}
      colours={{
        disk: '#3FB5FC',
        track: '#7CC9FB',
        fill: colorVar('white'),
        scale: '#FFFFFF',
        marks: '#FFFFFF',
      }}
    />
  );
}
