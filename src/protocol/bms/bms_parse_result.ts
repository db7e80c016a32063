import type { BmsPoint } from '../../sqlite/bms_point';

/** One point group of a reply, as the pages show it. */
export interface BmsPointGroupView {
  /** The group's name, "--" when the point store has none. */
  readonly label: string;
  readonly value: number;
  readonly children: BmsPoint[];
}

/** One record of the BMS information (command 0x0004): a PACK's address and its text. */
export interface BmsPackRecord {
  readonly address: number;
  readonly length: number;
  readonly info: string | null;
}

/** A parsed reply; a parse that failed anywhere gives the empty object. */
export interface BmsParseResult {
  readonly list?: BmsPoint[];
  readonly map?: Map<number, BmsPoint>;
  readonly group?: BmsPointGroupView[];
  /** Commands with repeated blocks: address → its integer values, for addresses read more than once. */
  readonly valueMap?: Map<number, number[]>;
  readonly packs?: BmsPackRecord[];
  readonly length?: number;
  readonly info?: string | null;
}
