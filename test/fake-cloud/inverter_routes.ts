import { finishSecondLevelOnPoll } from './device_routes';
import { failure, success, type Envelope } from './envelope';
import { bodyOf } from './request_body';
import type { RouteAnswer } from './routes';
import type { RecordedRequest } from './server';

/**
 * Not a cloud operation: a test names the poll on which per-second batches report done, e.g.
 * {"poll": 3}; 0 keeps them running; "default" brings the fixed sequence back. A reset does too.
 */
function setSecondLevelDonePoll(request: RecordedRequest): Envelope {
  const { poll } = bodyOf(request);
  if (poll === 'default' || (Number.isInteger(poll) && (poll as number) >= 0)) {
    finishSecondLevelOnPoll(poll as number | 'default');
    return success(null);
  }
  return failure('ZQT-0303', 'Invalid parameter: poll');
}

/** The inverter page's routes beside the device routes. */
export const inverterRoutes: Record<string, RouteAnswer> = {
  'POST /fake/secondLevelDonePoll': setSecondLevelDonePoll,
};
