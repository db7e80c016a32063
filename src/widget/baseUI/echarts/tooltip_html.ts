const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A text put into a tooltip's HTML as text, so that a cloud's label cannot add markup. */
export const tooltipHtmlText = (text: string): string => text.replace(/[&<>"']/g, (c) => ENTITIES[c]);

/** The round 10-pixel mark of a series in its colour, `marginRight` px before what follows. */
export const tooltipDot = (color: string, marginRight = 4): string =>
  `<span style="display:inline-block;margin-right:${marginRight}px;border-radius:10px;width:10px;height:10px;background-color:${tooltipHtmlText(color)};"></span>`;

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
  return `${tooltipHtmlText(list[0]?.name ?? '')}<br/>${lines.join('')}`;
}
