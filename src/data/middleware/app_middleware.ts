import type { HttpAnswer } from '@/data/services/api_service';

/** Turns a signal carried by an answer into navigation. */
export interface AppMiddleware {
  handleResponse(answer: HttpAnswer): void;
}

/** The answer's "remark"; a body that is not a JSON object cannot be read. */
export function remarkOf(answer: HttpAnswer): unknown {
  const body = answer.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new TypeError('answer body is not a JSON object');
  }
  return (body as Record<string, unknown>).remark;
}
