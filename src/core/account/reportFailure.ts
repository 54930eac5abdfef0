import { showToast } from '@/core/ui/modalService';
import { ApiError } from '@/core/http/client';
import { failureMessage } from './forms';

/**
 * After a failed step of a login: the HTTP client has already shown the server's message for
 * a failed request; anything else (a reply the app cannot use) gets a fail toast here.
 */
export function reportFailure(step: string, error: unknown, fallback: string): void {
  console.warn(`${step} failed${error instanceof ApiError ? `: ${error.path}` : ''}`);
  if (!(error instanceof ApiError))
    showToast({ title: failureMessage(error, fallback), icon: 'fail' });
}
