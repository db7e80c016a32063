import { useCallback, useEffect, useRef, useState } from 'react';
import { apiPutSendVerificationCode, type VerificationCodeBody } from '../api/common/common';
import { TENANT } from '../api/login/login';
import { S } from '../generated/l10n';
import { checkEmail, checkPhone } from '../base/common_util';
import { getLanguage } from '../base/language_tags';
import type { MixinReports } from './mixin_reports';

const COUNTDOWN_SECONDS = 60;

/** "01" registration, "03" password reset and identity check, "04" change of e-mail or phone. */
type OperateType = '01' | '03' | '04';

export interface CodeTarget {
  email?: string;
  phonenumber?: string;
}

export interface PhoneCodeMixin {
  /** Seconds before a new code may be requested. */
  countdown: number;
  /** Turns true again one second after the count reached 0. */
  codeButtonEnabled: boolean;
  /** Checks the given address or number, asks the cloud to send a code, and starts the countdown. */
  getCode(target: CodeTarget): Promise<void>;
}

/** The code button's text: the count and " s", or the "Get" text at 0. */
export const codeButtonLabel = (countdown: number): string =>
  countdown > 0 ? `${countdown} s` : S.current.common_get;

/** The verification-code exchange of a page, with its 60-second countdown. */
export function usePhoneCodeMixin(operateType: OperateType, reports: MixinReports): PhoneCodeMixin {
  const [countdown, setCountdown] = useState(0);
  const [codeButtonEnabled, setCodeButtonEnabled] = useState(true);
  const count = useRef(0);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearInterval(countdownTimer.current);
      countdownTimer.current = undefined;
    };
  }, []);

  const startCountdown = useCallback(() => {
    clearInterval(countdownTimer.current);
    count.current = COUNTDOWN_SECONDS;
    setCountdown(COUNTDOWN_SECONDS);
    setCodeButtonEnabled(false);
    countdownTimer.current = setInterval(() => {
      if (count.current >= 1) {
        count.current -= 1;
        setCountdown(count.current);
      } else {
        setCodeButtonEnabled(true);
        clearInterval(countdownTimer.current);
        countdownTimer.current = undefined;
      }
    }, 1000);
  }, []);

  const getCode = useCallback(
    async ({ email, phonenumber }: CodeTarget) => {
      const lang = getLanguage();
      if (count.current > 0) return;
      // Members in the order they are added; a valid phone number turns "registerType" to "02" in place.
      const body: Omit<VerificationCodeBody, 'registerType'> & { registerType?: string } = {
        lang,
        tenant: TENANT,
        operateType,
      };
      if (email !== undefined) {
        if (checkEmail(email)) Object.assign(body, { email, registerType: '01' });
        else reports.warn(S.current.user_inputPhoneOrEmail);
      }
      if (phonenumber !== undefined) {
        if (checkPhone(phonenumber)) Object.assign(body, { phonenumber, registerType: '02' });
        else reports.warn(S.current.user_inputPhoneOrEmail);
      }
      const { registerType } = body;
      if (registerType === undefined) return;
      const sent = await reports.during(() => apiPutSendVerificationCode({ ...body, registerType }));
      // A page left while the request ran starts no countdown.
      if (sent && alive.current) startCountdown();
    },
    [operateType, reports, startCountdown],
  );

  return { countdown, codeButtonEnabled, getCode };
}
