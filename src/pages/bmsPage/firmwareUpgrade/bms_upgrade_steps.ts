import { OTA_STEP_FAILED, otaSteps, type OtaUpdateState } from '@/protocol/bms/data_update_factory';

/** The firmware file's header, which stays on the phone. */
const FILE_HEADER_LENGTH = 0x4f;
const FAILED = 2;

export interface OtaStepLine {
  readonly id: number;
  readonly message: string;
  /** 0 running, 1 done, 2 failed. */
  readonly status: number;
  readonly updateRate?: number;
  /** Of the failed end: the battery's return code or refusal, as its toast said it. */
  readonly reason?: string;
}

/** The image the battery receives: the file without its header; undefined when nothing is left. */
export function firmwareImage(file: Uint8Array): Uint8Array | undefined {
  return file.length > FILE_HEADER_LENGTH ? file.subarray(FILE_HEADER_LENGTH) : undefined;
}

/** The step lines after one report: a step replaces its own line; the failure marks the last line failed. */
export function reportStep(
  lines: readonly OtaStepLine[],
  step: number,
  status: number,
  params?: { params?: Pick<OtaUpdateState, 'updateRate'>; reason?: string },
): OtaStepLine[] {
  const line: OtaStepLine = {
    id: step,
    message: otaSteps().get(step) ?? '',
    status,
    ...(step === 4 && params?.params ? { updateRate: params.params.updateRate } : {}),
    ...(step === OTA_STEP_FAILED && params?.reason ? { reason: params.reason } : {}),
  };
  const next = [...lines];
  if (step === OTA_STEP_FAILED && next.length > 0)
    next[next.length - 1] = { ...next[next.length - 1], status: FAILED };
  const at = next.findIndex((l) => l.id === step);
  if (at >= 0) next[at] = line;
  else next.push(line);
  return next;
}

/** The upgrade has come to its end line, so leaving needs no question. */
export const upgradeEnded = (lines: readonly OtaStepLine[]) => lines.some((l) => l.id === 6 || l.id === 7);
