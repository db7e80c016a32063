/** What a chart block reports after a settled tab change or a chosen date. */
export interface DateChartParams {
  /** The date that belongs to the tab. */
  readonly date: Date;
  /** 0 Day, 1 Month, 2 Year, 3 Total. */
  readonly tabIndex: number;
}
