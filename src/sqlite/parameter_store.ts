import { Log } from '../base/log';
import type { DbRow } from './cells';
import { ParameterPoint } from './parameter_point';

/** The rows of T_PARAMETER_NEW by protocol family, by protocol and row id, and by param_id. */
export class ParameterStore {
  /** "01_17": the protocol code, "_" and the row id. */
  readonly parameterPointDict = new Map<string, ParameterPoint>();
  readonly newParameterDict = new Map<string, ParameterPoint>();
  /** Plain inverters, protocol "01". */
  readonly parameterGridPointDict = new Map<number, ParameterPoint>();
  /** Low-voltage hybrids, protocols "02" and "03". */
  readonly parameterLowPointDict = new Map<number, ParameterPoint>();
  /** High-voltage hybrids, protocols "02" and "04". */
  readonly parameterHighPointDict = new Map<number, ParameterPoint>();

  /** A row that fails is logged; the maps it reached before the failure keep it. */
  fill(rows: readonly DbRow[]): void {
    for (const row of rows) {
      try {
        const point = ParameterPoint.fromMap(row);
        const { protocol, id } = point;
        if (protocol === '01') this.parameterGridPointDict.set(id, point);
        if (protocol === '02' || protocol === '03') this.parameterLowPointDict.set(id, point);
        if (protocol === '02' || protocol === '04') this.parameterHighPointDict.set(id, point);
        if (protocol == null) throw new Error(`Parameter ${id} has no protocol`);
        this.parameterPointDict.set(`${protocol}_${id}`, point);
        if (point.paramId == null) throw new Error(`Parameter ${id} has no param_id`);
        this.newParameterDict.set(point.paramId, point);
      } catch (error) {
        Log.e(`Parameter row skipped: ${String(error)}`);
      }
    }
  }
}
