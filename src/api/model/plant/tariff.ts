/** A plant's tariff; null marks a field that was cleared and must reach the cloud as null. */
export interface Tariff {
  /** "1" fixed price, "2" time of use, "3" dynamic. */
  priceType?: string | null;
  fixPrice?: number | null;
  /** The time-of-use table as JSON text. */
  timeUsePrice?: string | null;
}
