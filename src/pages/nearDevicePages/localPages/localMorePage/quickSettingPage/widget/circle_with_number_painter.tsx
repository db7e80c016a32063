import type { InstallDetection } from '@/sqlite/install_detection';
import { IntFix } from '@/base/screen_helper';
import styles from './circle_with_number_painter.module.css';

const COLORS: Record<string, string> = { Red: 'red', Green: 'green', Orange: 'orange' };

/** One numbered circle on the wiring picture, in px from the picture box's top-left corner. */
interface DetectionCircle {
  left: number;
  top: number;
  width: number;
  height: number;
  color: string;
  label: string;
  /** Where the number's centre goes. */
  textX: number;
  textY: number;
}

function pair(text: string): [number, number] | undefined {
  const parts = text.split(',');
  if (parts.length !== 2) return undefined;
  const [x, y] = parts.map((part) => Number(part.trim()));
  return Number.isFinite(x) && Number.isFinite(y) && parts.every((part) => part.trim() !== '')
    ? [x, y]
    : undefined;
}

/**
 * The circles of the platform's numbered detections: the place and size are fractions of the full
 * screen width and of the picture's height; a row whose place or size is no pair is skipped.
 */
export function detectionCircles(
  detections: readonly InstallDetection[],
  screenWidth: number,
  height: number,
  platformCode: number,
  scale: number,
): DetectionCircle[] {
  const circles: DetectionCircle[] = [];
  for (const detection of detections) {
    if (detection.mode !== platformCode || detection.value == null || detection.value === '') continue;
    const place = pair(detection.offset);
    const size = pair(detection.radius);
    if (!place || !size) continue;
    const left = screenWidth * place[0];
    const top = height * place[1];
    const width = screenWidth * size[0];
    const boxHeight = height * size[1];
    circles.push({
      left,
      top,
      width,
      height: boxHeight,
      color: COLORS[detection.color] ?? 'red',
      label: detection.value,
      // Halved by 2 scaled units, as the shipped pictures' places expect.
      textX: left + width / (2 * scale),
      textY: top + boxHeight / (2 * scale),
    });
  }
  return circles;
}

interface CircleWithNumberPainterProps {
  detections: readonly InstallDetection[];
  screenWidth: number;
  platformCode: number;
}

/** The numbered circles, painted beneath the wiring picture. */
export function CircleWithNumberPainter({
  detections,
  screenWidth,
  platformCode,
}: CircleWithNumberPainterProps) {
  const height = IntFix.px(200);
  const circles = detectionCircles(detections, screenWidth, height, platformCode, IntFix.px(1));
  return (
    <svg aria-hidden width={screenWidth} height={height} className={styles.painter}>
      {circles.map((circle, index) => (
        <g key={index} data-detection={circle.label}>
          <ellipse
            cx={circle.left + circle.width / 2}
            cy={circle.top + circle.height / 2}
            rx={circle.width / 2}
            ry={circle.height / 2}
            fill="none"
            stroke={circle.color}
            strokeWidth={IntFix.px(1)}
          />
          <text
            x={circle.textX}
            y={circle.textY}
            fill={circle.color}
            fontSize={IntFix.px(16)}
            fontWeight={700}
            textAnchor="middle"
            dominantBaseline="central"
          >
            {circle.label}
          </text>
        </g>
      ))}
    </svg>
  );
}
