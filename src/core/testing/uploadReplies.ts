import './nativeFormData';
import { NoReply, type HttpRequest, type Transport } from '@/core/http/transport';

// A stand-in for the upload server that tests which look at the sent FormData put in the place
// of fetch (the stand-in server of `server.ts` reads only JSON bodies). It sets the phone's
// FormData, so that the uploads build the {uri, name, type} parts a phone sends.

/** A raw reply: a status and its body text, or none at all (the server is down). */
export type UploadAnswer = { status: number; body: string } | 'no reply';

/** The reply of the app's JSON envelope around `data`. */
export const envelope = (data: unknown, code = '000000', status = 200, message = '操作成功') => ({
  status,
  body: JSON.stringify({ code, status, message, data }),
});

/** Answers each request with `answer()` once `onRequest` has seen it. */
export function answerUploads(
  answer: () => UploadAnswer,
  onRequest: (request: HttpRequest) => void,
): Transport {
  return async (request) => {
    onRequest(request);
    const reply = answer();
    if (reply === 'no reply') throw new NoReply();
    return { status: reply.status, headers: {}, text: reply.body };
  };
}

/** A part of the phone's FormData: a picked file's record under its field name. */
export type SentPart = { fieldName: string; uri?: string; name?: string; type?: string };

/** The parts of the FormData an upload sent. */
export const sentParts = (request: HttpRequest): SentPart[] =>
  (request.body as FormData & { getParts(): SentPart[] }).getParts();
