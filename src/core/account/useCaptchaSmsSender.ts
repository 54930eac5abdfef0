import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '@/core/ui/modalService';
import { api } from '@/core/api';
import { captchaOptions, loadCaptcha, type Captcha } from '@/core/http/captcha';
import { useCountdown } from '@/core/useCountdown';
import { useSingleFlight } from '@/core/useSingleFlight';
import { failureMessage, phoneValid } from './forms';

// The SMS code of the reset, registration and change-phone forms, behind the picture captcha:
// the picture and its session, the request, and the 120-second wait before the next one.

export const CAPTCHA_COUNTDOWN = 120;
export const CAPTCHA_LENGTH_ERROR = '请输入4位图形验证码';
export const SMS_SENT = '验证码发送成功';
export const SMS_FAILED = '验证码发送失败，请稍后再试';

export interface CaptchaSmsSender {
  /** the picture's data URL; '' until one has loaded */
  captchaImage: string;
  reloadCaptcha(): void;
  /** asks for the code of `phone` with the captcha typed */
  send(phone: string, captchaCode: string): Promise<void>;
  count: number;
  active: boolean;
}

/** `type` is the name of the form's `SmsTypeEnum` member. */
export function useCaptchaSmsSender(type: string): CaptchaSmsSender {
  const countdown = useCountdown(CAPTCHA_COUNTDOWN);
  const [image, setImage] = useState('');
  // The session of the picture on show: a request always carries that one.
  const shown = useRef<Captcha | null>(null);
  const mounted = useRef(false);
  const started = useRef(false);

  // One picture at a time: in the browser the cookie of the last reply wins, so a second
  // load running beside the first could leave a picture whose cookie is gone.
  const [loadPicture] = useSingleFlight(() =>
    loadCaptcha().then(
      (captcha) => {
        if (!mounted.current) return;
        shown.current = captcha;
        setImage(captcha.image);
      },
      (error: unknown) => {
        if (mounted.current) showToast({ title: failureMessage(error, SMS_FAILED), icon: 'fail' });
      },
    ),
  );
  const reloadCaptcha = useCallback(() => void loadPicture(), [loadPicture]);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      reloadCaptcha();
    }
    return () => {
      mounted.current = false;
    };
  }, [reloadCaptcha]);

  const { isActive, start } = countdown;
  // One request at a time; the countdown then holds the next one back.
  const [send] = useSingleFlight(async (phone: string, captchaCode: string) => {
    if (isActive()) return;
    if (!phoneValid(phone)) return;
    if (captchaCode.length !== 4) {
      showToast({ title: CAPTCHA_LENGTH_ERROR, icon: 'fail' });
      return;
    }
    try {
      const options = captchaOptions(shown.current?.sessionid ?? '');
      await api.sendSmsCode({ phone, captchaCode, type }, options);
      start();
      showToast({ title: SMS_SENT, icon: 'success' });
    } catch (error) {
      // The captcha was used up by the try: the user types the new one.
      reloadCaptcha();
      if (mounted.current) showToast({ title: failureMessage(error, SMS_FAILED), icon: 'fail' });
    }
  });

  return {
    captchaImage: image,
    reloadCaptcha,
    send,
    count: countdown.count,
    active: countdown.active,
  };
}
