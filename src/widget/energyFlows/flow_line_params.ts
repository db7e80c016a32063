/** The line flags and colours a page gives the energy-flow diagram, handed on to its line layer. */
export interface FlowLineParams {
  /** Whether the line carries a moving chevron; absent: false. */
  ltActive?: boolean;
  rtActive?: boolean;
  lbActive?: boolean;
  rbActive?: boolean;
  lmActive?: boolean;
  rmActive?: boolean;
  /** True: the chevron runs from the inverter out to the node. Line lt always flows in. */
  rtOutward?: boolean;
  lbOutward?: boolean;
  rbOutward?: boolean;
  lmOutward?: boolean;
  rmOutward?: boolean;
  ltColor: string;
  rtColor: string;
  /** Absent: bgColorTertiary. */
  lbColor?: string;
  rbColor?: string;
  lmColor?: string;
  rmColor?: string;
}
