import type { CaptchaCodeFieldsProps } from '@/components/CaptchaCodeFields';
import { phoneAndCodeValid } from '@/core/account/forms';
import { reportFailure } from '@/core/account/reportFailure';
import { useCaptchaSmsSender } from '@/core/account/useCaptchaSmsSender';
import { useFormFields } from '@/core/account/useFormFields';
import { navigate } from '@/core/navigation/navigationService';
import palette from '@/core/palette';
import { showModal } from '@/core/ui/modalService';
import { useSingleFlight } from '@/core/useSingleFlight';

// What the forms that prove a phone by captcha and SMS code share: their fields, the SMS
// sender, and the rows' bindings.

type CaptchaFields = Record<string, string> & { code: string; captchaCode: string };

/** The form's fields and sender; `phoneField` names the field that holds the phone. */
export function useCaptchaForm<F extends CaptchaFields>(
  smsType: string,
  empty: F,
  phoneField: keyof F,
) {
  const sender = useCaptchaSmsSender(smsType);
  const { values, set, reset } = useFormFields(empty);
  /** What an input row of `field` takes: its value and its change handler. */
  const row = (field: keyof F) => ({ value: values[field], onChangeText: set(field) });
  const phoneRow = row(phoneField);
  const codeFields: CaptchaCodeFieldsProps = {
    sender,
    phone: values[phoneField],
    captchaCode: values.captchaCode,
    onCaptchaCodeChange: set('captchaCode'),
    code: values.code,
    onCodeChange: set('code'),
  };
  return { values, set, reset, row, phoneRow, codeFields };
}

/** After a change that ends the login: says so, and its one button leads to `Login`. */
export function showLogInAgain(title: string, content: string): void {
  showModal({
    title,
    content,
    showCancel: false,
    confirmColor: palette.primary,
    success: () => navigate('Login', { reset: true }),
  });
}

/**
 * The submit of a change that ends the login: once the phone and the code pass, `change` goes
 * once; then the form empties and the user is asked to log in again. A failure is reported.
 */
export function useLogInAgainSubmit<F extends CaptchaFields>(
  form: ReturnType<typeof useCaptchaForm<F>>,
  change: (values: F) => Promise<unknown>,
  done: { title: string; message: string },
  failure: { what: string; fallback: string },
): () => void {
  const { values, reset, phoneRow } = form;
  const [send] = useSingleFlight(async () => {
    try {
      await change(values);
      reset();
      showLogInAgain(done.title, done.message);
    } catch (error) {
      reportFailure(failure.what, error, failure.fallback);
    }
  });
  return () => {
    if (phoneAndCodeValid(phoneRow.value, values.code)) void send();
  };
}
