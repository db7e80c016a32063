import { defineWrittenRecord } from '../define_record';
import { list, real, record, text } from '../record_fields';

/** What a generic reader of Sankey nodes and links takes, whatever their class. */
export interface SankeyValue {
  readonly value: number;
}

/** One node: "pPV", "bDis", "gGen" or "gBid" on the left; "lCrit", "lSmart", "lGrid", "bChg", "gSold" or "load" on the right. */
export class Source
  extends defineWrittenRecord('generated', {
    name: text,
    /** The node's energy. */
    value: real.orDefault(0),
  })
  implements SankeyValue {}

/** The energy carried from a left-hand node to a right-hand one. */
export class Link
  extends defineWrittenRecord('generated', {
    source: text,
    target: text,
    value: real.orDefault(0),
  })
  implements SankeyValue {}

/** A storage plant's energy Sankey diagram, built in memory from its period totals and live data. */
export class SankeyDataEntity extends defineWrittenRecord('generated', {
  source: list(record(Source)),
  target: list(record(Source)),
  links: list(record(Link)),
}) {}
