// Every answer under /api has the same four-key envelope. Ordinary answers carry a neutral remark;
// the account-state remarks ("profile_incomplete", "unverified", "kyc_verification", "under_review")
// are only ever set by the gates in core/auth.ts and by the identity-verification routes.

export interface Envelope {
  remark: string;
  status: 'success' | 'error';
  message: string[];
  data?: Record<string, unknown>;
}

export function success(
  remark: string,
  message: string | string[],
  data?: Record<string, unknown>,
): Envelope {
  const answer: Envelope = { remark, status: 'success', message: toList(message) };
  if (data !== undefined) answer.data = data;
  return answer;
}

export function failure(
  remark: string,
  message: string | string[],
  data?: Record<string, unknown>,
): Envelope {
  const answer: Envelope = { remark, status: 'error', message: toList(message) };
  if (data !== undefined) answer.data = data;
  return answer;
}

/**
 * A form that failed its checks: HTTP 200 with every message the checks collected. A body or query
 * of the wrong shape (caught by a route's schema) gets the same envelope with HTTP 422.
 */
export function validationError(messages: string[]): Envelope {
  return failure('validation_error', messages);
}

export const unauthenticated: Envelope = {
  remark: 'unauthenticated',
  status: 'error',
  message: ['Unauthenticated.'],
};

function toList(message: string | string[]): string[] {
  return Array.isArray(message) ? message : [message];
}
