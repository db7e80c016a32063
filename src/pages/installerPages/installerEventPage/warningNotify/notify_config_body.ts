import { WarningNotifyConfigEntity } from '@/api/model/event/warning_notify_config_entity';
import type { JsonValue } from '@/base/json_value';
import { S } from '@/generated/l10n';
import { checkEmail } from '@/base/common_util';

/** The page's switches and address. */
export interface NotifyInput {
  pushDeviceOffline: boolean;
  pushLowEfficiency: boolean;
  enableEmail: boolean;
  emailAddress: string;
}

/** A switch is on for exactly 1; any other stored value shows off. */
export function notifyInputOf(config: WarningNotifyConfigEntity): NotifyInput {
  return {
    pushDeviceOffline: config.pushDeviceOffline === 1,
    pushLowEfficiency: config.pushLowEfficiency === 1,
    enableEmail: config.enableEmail === 1,
    emailAddress: config.emailAddress ?? '',
  };
}

type AddressProblem = 'required' | 'invalid';

/** What is wrong with an address, checked trimmed; null when it may be sent. */
export function addressProblem(address: string | null | undefined): AddressProblem | null {
  const trimmed = (address ?? '').trim();
  if (trimmed === '') return 'required';
  return checkEmail(trimmed) ? null : 'invalid';
}

/** The loaded record (or a new one) with the user and the page's values; the other keys go back as they came. */
export function notifyConfigBody(
  loaded: WarningNotifyConfigEntity | null,
  userId: JsonValue,
  input: NotifyInput,
): WarningNotifyConfigEntity {
  const config = loaded ?? new WarningNotifyConfigEntity();
  config.userId = userId;
  config.pushDeviceOffline = input.pushDeviceOffline ? 1 : 0;
  config.pushLowEfficiency = input.pushLowEfficiency ? 1 : 0;
  config.enableEmail = input.enableEmail ? 1 : 0;
  config.emailAddress = input.enableEmail ? input.emailAddress.trim() : '';
  return config;
}

/** The toast text of an address problem. */
export function addressProblemText(problem: AddressProblem): string {
  const texts = S.current;
  return problem === 'required' ? texts.event_required : texts.common_pleaseEnterCorrect(texts.common_email);
}
