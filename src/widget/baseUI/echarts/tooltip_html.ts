import { chartFigure } from './chart_figure';
import './tooltip_html.css';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text put into a tooltip's HTML as text, so that a cloud's label cannot add markup. */
export const tooltipHtmlText = (text: string): string => text.replace(/[&<>"']/g, (c) => ENTITIES[c]);

/**
 * The round 10-pixel mark of a series in its colour, `gap` px before what follows it along the line.
 * It is drawn by its own attributes: the page's policy refuses a style attribute in markup.
 */
export const tooltipDot = (color: string, gap: 0 | 4 | 10 = 4): string =>
  `<svg class="qv-tooltip-dot-gap-${gap}" width="10" height="10" viewBox="0 0 10 10" aria-hidden="true"><circle cx="5" cy="5" r="5" fill="${tooltipHtmlText(color)}"/></svg>`;

/** A tooltip's first line: the pointed category, a date or a time that reads as one left-to-right run. */
export const tooltipCategory = (name: string | undefined): string =>
  `${chartFigure(tooltipHtmlText(name ?? ''))}<br/>`;

interface AxisTooltipPoint {
  name?: string;
  seriesName?: string;
  color?: unknown;
  value?: unknown;
}

/** An axis tooltip: the category, then per series its mark, name and value; every cloud text is escaped. */
export function axisTooltipHtml(points: AxisTooltipPoint | AxisTooltipPoint[]): string {
  const list = Array.isArray(points) ? points : [points];
  const lines = list.map(
    (point) =>
      `${tooltipDot(typeof point.color === 'string' ? point.color : '')} ${tooltipHtmlText(point.seriesName ?? '')}: ${tooltipHtmlText(String(point.value ?? ''))}<br/>`,
  );
  return `${tooltipCategory(list[0]?.name)}${lines.join('')}`;
}
