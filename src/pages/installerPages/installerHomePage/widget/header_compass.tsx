import { useId } from 'react';
import type { PlantCurrentDataEntity } from '@/api/model/plant/plant_current_data_entity';
import { useS } from '@/base/l10n_hook';
import { colorVar } from '@/widget/baseUI/kit_style';
import { QvTextSecondary } from '@/widget/baseUI/qv_text';
import { _gerPercent, gaugeTexts } from '../util/header_gauge';
import styles from './header_compass.module.css';

const DISK = 218;
const RING = 200;
const RING_STROKE = 8;
const MASK_WIDTH = 104;
// The ring and the scale share their centre: 10 px in from the disk's top and right edges.
const RING_X = DISK - 10 - RING / 2;
const RING_Y = 10 + RING / 2;

/** The dial's colours that tell the dark gauge from the light one; the light one's marks are white. */
interface GaugeColours {
  disk: string;
  track: string;
  fill: string;
  scale: string;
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
function Gauge({
  currentData,
  colours,
  light = false,
}: {
  currentData: PlantCurrentDataEntity;
  colours: GaugeColours;
  light?: boolean;
}) {
  const texts = useS();
  const shown = gaugeTexts(currentData);
  const diskClip = `gauge-disk${useId().replace(/\W/g, '')}`;
  const circumference = Math.PI * (RING - RING_STROKE);
  // Half the ratio fills the ring from the top clockwise; past 1 it runs on under the mask.
  const filled = Math.max(0, _gerPercent(currentData) / 2) * circumference;
  return (
    <div data-testid="header-compass" className={styles.gauge} data-light={light ? '' : undefined}>
      <div className={styles.disk}>
        <svg viewBox={`0 0 ${DISK} ${DISK}`} className={styles.dial}>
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
        <span className={`${styles.mark} ${styles.markZero}`}>0</span>
        <span className={`${styles.mark} ${styles.markHalf}`}>50</span>
        <span className={`${styles.mark} ${styles.markFull}`}>100</span>
        <div className={styles.centre}>
          <QvTextSecondary text={texts.home_power_now} />
          <span className={styles.figureGap} />
          <span data-testid="gauge-power" className={styles.power}>
            <span className={styles.powerValue}>{shown.power}</span>
            <span className={styles.powerUnit}> {shown.powerUnit}</span>
          </span>
          <span className={styles.lineGap} />
          <span data-testid="gauge-capacity">
            <QvTextSecondary text={shown.capacity} maxLines={1} />
          </span>
          <span className={styles.figureGap} />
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
      }}
    />
  );
}

/** The gauge of the light theme, on the blue header. */
export function HeaderCompassLight({ currentData }: { currentData: PlantCurrentDataEntity }) {
  return (
    <Gauge
      currentData={currentData}
      light
      colours={{
        disk: '#3FB5FC',
        track: '#7CC9FB',
        fill: colorVar('white'),
        scale: '#FFFFFF',
      }}
    />
  );
}
