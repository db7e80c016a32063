import type { EvaluateBody } from '@/api/service/service';
import type { S } from '@/generated/l10n';

/** The image addresses of a `picture` text, in its order; empty parts between commas are none. */
export const pictureAddresses = (picture: string | null | undefined): string[] =>
  (picture ?? '').split(',').filter((part) => part !== '');

/** The progress line: a text of two "+" parts whose second is "complete" or "pending" shows that message. */
export function _getProcessContext(texts: S, progressContent: string | null | undefined): string {
  const text = progressContent ?? '';
  const parts = text.split('+');
  if (parts.length !== 2) return text;
  const keyword = parts[1].trim().toLowerCase();
  if (keyword === 'complete') return texts.work_order_repair_complete;
  if (keyword === 'pending') return texts.work_order_repair_request;
  return text;
}

/** The criteria in the order shown, each with the body key of its score. */
export const criteria = (texts: S) =>
  [
    { label: texts.pre_communication, key: 'preCommunication' },
    { label: texts.timely_arrival, key: 'timelyArrival' },
    { label: texts.problem_solving, key: 'problemSolving' },
    { label: texts.completion_disclosure, key: 'completionDisclosure' },
  ] as const;

export type Scores = Omit<EvaluateBody, 'workOrderNo'>;

export const unscored: Scores = {
  preCommunication: 0,
  timelyArrival: 0,
  problemSolving: 0,
  completionDisclosure: 0,
};

/** Star `index` (1 to 5) is lit from a score of twice its index. */
export const starIcon = (score: number, index: number): 'star_light' | 'star' =>
  score >= 2 * index ? 'star_light' : 'star';

/** The label beside the stars; none for 0 and any score that is no step of two. */
export function _getEvaluate(texts: S, score: number): string | undefined {
  const labels: Record<number, string> = {
    2: texts.evaluate_2,
    4: texts.evaluate_4,
    6: texts.evaluate_6,
    8: texts.evaluate_8,
    10: texts.evaluate_10,
  };
  return labels[score];
}

/** The evaluation as sent, in key order; an unscored criterion goes out as 0. None when nothing was scored. */
export function evaluateBody(workOrderNo: string, scores: Scores): EvaluateBody | undefined {
  if (Object.values(scores).every((score) => score === 0)) return undefined;
  return {
    workOrderNo,
    preCommunication: scores.preCommunication,
    timelyArrival: scores.timelyArrival,
    problemSolving: scores.problemSolving,
    completionDisclosure: scores.completionDisclosure,
  };
}
