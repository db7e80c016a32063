import type { JsonValue } from '../../base/json_value';

/**
 * The answer to an upgrade start, whatever its code; both fields null when there was none. Built by
 * the start call itself: it is never read from or written to JSON.
 */
export class DataLoggerUpgradeResModel {
  constructor(
    /** The answer's "data" as it came: the upgrade task id (a text) when the upgrade started. */
    readonly data: JsonValue = null,
    /** The answer's code, kept for the caller: "ZQT-00016" means the device cannot be upgraded online. */
    readonly code: string | null = null,
  ) {}
}
