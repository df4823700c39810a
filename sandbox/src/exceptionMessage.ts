import type { SandboxAnswer, SandboxLanguage } from './types';

/** The server's error body, keys in the server's order. */
export interface ExceptionMessageBody {
  exceptionCode: string | null;
  /** 0 for a business error, 1 for a technical one. */
  exceptionType: 0 | 1;
  message: string | null;
  detailsMessage: string | null;
  statusCode: number | null;
}

export interface ExceptionMessageInit {
  code: string;
  status: number;
  language: SandboxLanguage;
  /** The message for the user, in both languages. */
  text: Record<SandboxLanguage, string>;
  type?: 0 | 1;
  details?: string;
}

export function exceptionMessage(init: ExceptionMessageInit): ExceptionMessageBody {
  return {
    exceptionCode: init.code,
    exceptionType: init.type ?? 1,
    message: init.text[init.language],
    detailsMessage: init.details ?? null,
    statusCode: init.status,
  };
}

/** The texts of the sandbox's own errors. */
export const sandboxErrorTexts = {
  notFound: { en: 'The requested operation does not exist.', ar: 'العملية المطلوبة غير موجودة.' },
  badRequest: { en: 'The request is not valid.', ar: 'الطلب غير صالح.' },
  tooLarge: { en: 'The request is too large.', ar: 'حجم الطلب كبير جدًا.' },
  methodNotAllowed: { en: 'This method is not allowed here.', ar: 'هذه الطريقة غير مسموح بها هنا.' },
  forbidden: { en: 'Access is denied.', ar: 'تم رفض الوصول.' },
  failed: { en: 'The request could not be completed.', ar: 'تعذر إكمال الطلب.' },
} satisfies Record<string, Record<SandboxLanguage, string>>;

/** A server failure (status 500) in the request's language: a fixture's failing data variant answers it. */
export function failedRequestAnswer(language: SandboxLanguage): SandboxAnswer {
  return {
    status: 500,
    json: exceptionMessage({ code: 'FailedRequest', status: 500, language, text: sandboxErrorTexts.failed }),
  };
}
