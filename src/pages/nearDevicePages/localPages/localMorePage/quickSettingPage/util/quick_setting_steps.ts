/** What Next does on a step: go on, start the energy-mode rule, or commit and go on by its result. */
export type StepAction =
  | { readonly kind: 'next' }
  | { readonly kind: 'apply' }
  | {
      readonly kind: 'commit';
      /** After a result other than 0. */
      readonly moved: readonly StepAction[];
      /** After 0 (the user stayed). */
      readonly stayed: readonly StepAction[];
    }
  /** Ends without the final notification: going on has rebuilt the page already. */
  | { readonly kind: 'stop' };

export interface StepDevice {
  /** The device type begins with "H". */
  readonly hybrid: boolean;
  /** Both parallel-system flags are set. */
  readonly parallel: boolean;
  readonly lowVoltage: boolean;
}

const NEXT: StepAction = { kind: 'next' };
const STOP: StepAction = { kind: 'stop' };
const applyWhen = (when: boolean): StepAction[] => (when ? [{ kind: 'apply' }] : []);
const commit = (moved: StepAction[], stayed: StepAction[]): StepAction => ({ kind: 'commit', moved, stayed });

interface StepRow {
  /** The step number; the last row serves this step and every later one. */
  readonly step: number;
  readonly device: (device: StepDevice) => boolean;
  readonly actions: (device: StepDevice) => StepAction[];
}

const any = () => true;

/** Next on the steps between the first and the last, by step number and device (the shipped group layout). */
const NEXT_STEP_TABLE: readonly StepRow[] = [
  { step: 1, device: any, actions: () => [NEXT] },
  { step: 2, device: any, actions: (d) => [...applyWhen(d.parallel), NEXT] },
  { step: 3, device: any, actions: (d) => [...applyWhen(!d.parallel), NEXT] },
  {
    step: 4,
    device: (d) => !d.hybrid,
    actions: (d) => [commit([NEXT, STOP], [...applyWhen(d.lowVoltage), NEXT])],
  },
  { step: 4, device: (d) => d.hybrid && !d.parallel, actions: (d) => [...applyWhen(d.lowVoltage), NEXT] },
  {
    step: 4,
    device: (d) => d.hybrid && d.parallel,
    actions: (d) => [commit([NEXT], []), ...applyWhen(d.lowVoltage), NEXT],
  },
  { step: 5, device: (d) => d.parallel, actions: () => [NEXT] },
  { step: 5, device: (d) => d.hybrid && !d.parallel, actions: () => [commit([NEXT], [])] },
  { step: 5, device: (d) => !d.hybrid && !d.parallel, actions: () => [] },
  { step: 6, device: any, actions: () => [NEXT] },
];

export function nextStepActions(step: number, device: StepDevice): StepAction[] {
  const row = NEXT_STEP_TABLE.find(
    (candidate) => candidate.step === Math.min(step, 6) && candidate.device(device),
  );
  return row?.actions(device) ?? [];
}
