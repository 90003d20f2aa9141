import {
  type JsonObject,
  JsonMessageToStringList,
  JsonReadError,
  asObject,
  isJsonObject,
  readMessages,
  readObject,
  readText,
  readTextForm,
} from '@/data/model/global/json_readers';
import type { ResponseModel } from '@/data/model/global/response_model/response_model';

export { StatusTest } from '@/data/model/global/json_readers';

/** The four keys every answer carries: {remark, status, message, data}. */
export interface Envelope<D> {
  remark: string | undefined;
  status: string | undefined;
  message: string[];
  data: D | undefined;
}

/** How a model reads "status" and "message"; each model's reading is the one its answer needs. */
export interface EnvelopeReading {
  /**
   * "text" (default): a text, absent or null gives none, another type fails the read.
   * "textForm": any value in its text form (the number 1 gives "1"), absent or null gives none.
   */
  status?: 'text' | 'textForm';
  /**
   * "list" (default): absent or null gives an empty list, a list its texts, another type fails.
   * "any": a list gives its texts and any other value an empty list.
   * "required": a list gives its texts; absent, null or another type fails.
   * "texts": as "list", and every element must be a text.
   */
  message?: 'list' | 'any' | 'required' | 'texts';
}

function readStatus(json: JsonObject, reading: EnvelopeReading['status']): string | undefined {
  return reading === 'textForm' ? readTextForm(json, 'status') : readText(json, 'status');
}

function readMessageList(json: JsonObject, reading: EnvelopeReading['message']): string[] {
  if (reading === 'any') return JsonMessageToStringList.toStringList(json.message);
  if (reading === 'required' && !Array.isArray(json.message))
    throw new JsonReadError('message', 'a list', json.message);
  if (reading === 'texts' && Array.isArray(json.message)) {
    const index = json.message.findIndex((line) => typeof line !== 'string');
    if (index >= 0) throw new JsonReadError(`message[${index}]`, 'a text', json.message[index]);
  }
  return readMessages(json);
}

/**
 * Reads an answer's envelope; "data" (absent or null gives none, not an object fails) is read by
 * `readData`. A body that is not an object fails the read.
 */
export function readEnvelope<D>(
  value: unknown,
  readData: (json: JsonObject) => D,
  reading: EnvelopeReading = {},
): Envelope<D> {
  const json = asObject(value);
  return {
    remark: readText(json, 'remark'),
    status: readStatus(json, reading.status),
    message: readMessageList(json, reading.message),
    data: readObject(json, 'data', readData),
  };
}

/** The envelope written back: "remark" and "status" always (none as null), "message", "data" when present. */
export function envelopeToJson(envelope: {
  remark?: string;
  status?: string;
  message?: readonly string[];
  data?: { toJson(): JsonObject };
}): JsonObject {
  const json: JsonObject = { remark: envelope.remark ?? null, status: envelope.status ?? null };
  if (envelope.message) json.message = [...envelope.message];
  if (envelope.data) json.data = envelope.data.toJson();
  return json;
}

/** The HTTP client's words for a completed answer the caller did not expect (a 201 where 200 was). */
export function statusText(statusCode: number): string {
  return `Request failed with status code ${statusCode}`;
}

/**
 * The lines of the error toast for an answer whose HTTP status the caller does not accept: the
 * envelope's "message" texts when the body has them, else the HTTP client's description of the
 * failure. The body itself is never shown (a completed answer's `message` is its whole body, which
 * may carry a token).
 */
export function failureMessages(response: ResponseModel): string[] {
  const fromBody = messagesOf(response.responseJson);
  if (fromBody.length > 0) return fromBody;
  if (!response.isSuccess && response.message !== '') return [response.message];
  return [statusText(response.statusCode)];
}

/** The non-empty "message" texts of a body (decoded, or a failed answer's JSON text), else none. */
function messagesOf(body: unknown): string[] {
  let value = body;
  if (typeof value === 'string') {
    const text = value.trim();
    if (!text.startsWith('{')) return [];
    try {
      value = JSON.parse(text);
    } catch {
      return [];
    }
  }
  if (!isJsonObject(value)) return [];
  return JsonMessageToStringList.toStringList(value.message).filter((line) => line.trim() !== '');
}
