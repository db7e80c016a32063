/** The size of the app's view in CSS pixels, as the root view measures it. */
export interface ViewSize {
  readonly width: number;
  readonly height: number;
}

/** Layouts are drawn for a phone this wide. */
const DESIGN_WIDTH = 375;
/** Wider screens get the layout of this width instead of an ever larger one. */
const MAX_SCALED_WIDTH = 600;

interface ScreenMetrics {
  readonly mediaInfo: ViewSize;
  readonly screenWidth: number;
  readonly clampedWidth: number;
  readonly scale: number;
}

let metrics: ScreenMetrics | undefined;

/** The custom property stylesheets size with: one design px of the 375-wide layout, `calc(N * var(--u))`. */
const DESIGN_UNIT_PROPERTY = '--u';

// Written at the first build and kept, as the named sizes are: a page turned to landscape keeps the
// sizes it was drawn with instead of growing its texts beside the ones that stay.
function writeDesignUnit(scale: number): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.setProperty(DESIGN_UNIT_PROPERTY, `${scale}px`);
}

function measured(): ScreenMetrics {
  if (metrics === undefined) {
    throw new Error('ScreenHelper.init has not run: sizes are unknown before the root view is first built');
  }
  return metrics;
}

/** The screen scale every size is drawn with; the root view calls `init` at each of its builds. */
export const ScreenHelper = {
  init(size: ViewSize): void {
    const clampedWidth = Math.min(size.width, MAX_SCALED_WIDTH);
    const scale = clampedWidth / DESIGN_WIDTH;
    if (metrics === undefined) writeDesignUnit(scale);
    metrics = {
      mediaInfo: { width: size.width, height: size.height },
      screenWidth: size.width,
      clampedWidth,
      scale,
    };
  },

  get mediaInfo(): ViewSize {
    return measured().mediaInfo;
  },

  get screenWidth(): number {
    return measured().screenWidth;
  },

  get clampedWidth(): number {
    return measured().clampedWidth;
  },

  get scale(): number {
    return measured().scale;
  },
};

/** Design pixels of the 375-wide layout in CSS pixels, at the scale in force now. */
function px(designPixels: number): number {
  return designPixels * ScreenHelper.scale;
}

export const IntFix = { px };
export const DoubleFix = { px };
