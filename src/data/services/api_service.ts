/*
 * Sends the app's HTTP requests through one axios client and turns their outcomes into
 * `ResponseModel`s. Requests pass the interceptor steps that `init` installs; without that call
 * they carry no stored token and no middleware sees the answers. Get, post and multipart calls
 * then end in `completed` or `failed`, while the download builds its own results because it also
 * has a file to write and clean up. Bodies are requested as text and decoded here, so the text as
 * received stays available beside the decoded value.
 */
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Environment } from '@/core/config/environment';
import { AuthMiddleware } from '@/data/middleware/auth_middleware';
import { KycMiddleware } from '@/data/middleware/kyc_middle_ware';
import { MiddlewareGroup } from '@/data/middleware/middleware_group';
import { ProfileStatusMiddleware } from '@/data/middleware/profile_status_middleware';
import { textForm } from '@/data/model/global/json_readers';
import { ResponseModel } from '@/data/model/global/response_model/response_model';
import { RequestAbortedError, throwIfAborted } from '@/core/helper/abort';
import { Logger } from '@/core/utils/logger';
import {
  capacitorFileWriter,
  type DeviceFile,
  type FileWriter,
  fileNameOf,
  mimeTypeOf,
} from './platform/files';
import { SharedPreferenceService } from './shared_pref_service';

/**
 * Two minutes. It is the client's default and no operation overrides it, so it bounds uploads and
 * downloads too.
 */
export const REQUEST_TIMEOUT_MS = 120_000;

/** The answer a middleware is given: the status and the decoded body. */
export interface HttpAnswer {
  statusCode: number;
  data: unknown;
}

/**
 * `json` must follow a slash or a plus and end at a word boundary: `application/json;
 * charset=utf-8` and `application/problem+json` match, `application/jsonp` does not.
 */
function isJsonContentType(value: unknown): boolean {
  return typeof value === 'string' && /[/+]json\b/i.test(value);
}

/** The text each decoded object or list was read from, for readers that need the server's key order. */
const sourceTexts = new WeakMap<object, string>();

/** Decodes a JSON answer; any other answer stays text. */
function decodeBody(data: unknown, headers: unknown): unknown {
  if (typeof data !== 'string') return data;
  const contentType = headers instanceof AxiosHeaders ? headers.get('content-type') : undefined;
  if (!isJsonContentType(contentType)) return data;
  try {
    const decoded: unknown = JSON.parse(data);
    // A WeakMap takes only objects as keys, so a body such as `5` or `null` is decoded without a
    // recorded text. The entry lives no longer than the decoded object itself.
    if (typeof decoded === 'object' && decoded !== null) sourceTexts.set(decoded, data);
    return decoded;
  } catch {
    // Malformed JSON does not fail the request: the caller gets the raw text as its body.
    return data;
  }
}

/** The answer's text as it arrived, when the body was decoded from JSON. */
function sourceTextOf(body: unknown): string | undefined {
  // The lookup goes by object identity, so a copy of a decoded body has no source text.
  return typeof body === 'object' && body !== null ? sourceTexts.get(body) : undefined;
}

/** An aborted request ends as `RequestAbortedError`, never as a failed `ResponseModel`. */
function rethrowIfAborted(error: unknown, signal: AbortSignal | undefined): void {
  // The signal is checked as well as the error, because another failure may surface after the
  // caller has already aborted.
  if (axios.isCancel(error) || signal?.aborted) throw new RequestAbortedError();
}

/**
 * For a decoded body this is a new serialisation, so spacing can differ from what arrived;
 * `sourceTextOf` gives the received text. Null, undefined, a Blob and an unserialisable value all
 * give an empty string.
 */
export function textOf(body: unknown): string {
  if (body === undefined || body === null) return '';
  if (typeof body === 'string') return body;
  if (body instanceof Blob) return '';
  try {
    return JSON.stringify(body);
  } catch {
    // a body JSON cannot write out (a cycle, a bigint) has no text form
    return '';
  }
}

/** Whether an address lies on `<BASE>`'s origin: only such requests carry the token. */
export function isOwnOrigin(url: string | undefined, baseURL?: string): boolean {
  if (!url) return false;
  try {
    const target = new URL(url, baseURL ?? Environment.apiBaseUrl);
    // Origins compare scheme, host and port and ignore the path, so the same host on another port
    // is not the app's own. A relative address takes its origin from the base it is resolved
    // against.
    return target.origin === new URL(Environment.baseUrl).origin;
  } catch {
    return false;
  }
}

/**
 * In an interceptor the address and its base are still separate, so they are joined here before
 * the origin is judged. An address that cannot be parsed is returned as it is.
 */
function fullUrl(config: InternalAxiosRequestConfig | undefined): string | undefined {
  if (!config?.url) return undefined;
  try {
    return new URL(config.url, config.baseURL).toString();
  } catch {
    return config.url;
  }
}

/** The app's one HTTP client. */
export class ApiService {
  private static client: AxiosInstance | undefined;
  private static installed = false;
  /**
   * Read at each download that names no writer, so a replacement applies from the next call on.
   */
  static fileWriter: FileWriter = capacitorFileWriter;

  private static get http(): AxiosInstance {
    // Created on first use. Giving `transformResponse` replaces axios's own JSON parsing, which is
    // why `decodeBody` still sees the raw string.
    this.client ??= axios.create({
      baseURL: Environment.apiBaseUrl,
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
      transformResponse: [(data: unknown, headers) => decodeBody(data, headers)],
    });
    return this.client;
  }

  /** Installs the interceptor: the request, response and error steps. */
  static init(): void {
    // axios keeps every interceptor it is given, so a second installation would run each step, and
    // its middleware, twice per request.
    if (this.installed) return;
    this.installed = true;
    this.http.interceptors.request.use((config) => this.requestStep(config));
    this.http.interceptors.response.use(
      (response) => this.responseStep(response),
      (error: unknown) => this.errorStep(error),
    );
  }

  /** Drops the client and its interceptor (tests). */
  static reset(): void {
    // Both fields must be cleared together: with `installed` left true, `init` would return early
    // and the new client would have no interceptor.
    this.client = undefined;
    this.installed = false;
  }

  private static async requestStep(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const url = fullUrl(config);
    Logger.log('*** API Request ***');
    Logger.log('URL: ', url);
    Logger.log('Method: ', config.method?.toUpperCase());
    Logger.log('Headers: ', config.headers?.toJSON?.() ?? config.headers);
    Logger.log('Request Body: ', config.data ?? '');
    Logger.log('Query Parameters: ', config.params ?? {});
    const token = await this.readToken();
    // The token is read for each request, so a newly stored one is used from the next request on.
    // For another origin, or with no token, the header is removed even if the caller had set it.
    if (token && isOwnOrigin(url)) config.headers.set('Authorization', `Bearer ${token}`);
    else config.headers.delete('Authorization');
    return config;
  }

  /** The stored token; a secure store that cannot be read counts as no token, so the request still goes. */
  private static async readToken(): Promise<string | null> {
    try {
      return await SharedPreferenceService.getAccessTokenSecure();
    } catch (error) {
      Logger.log('Access token not readable: ', error instanceof Error ? error.message : String(error));
      return null;
    }
  }

  private static responseStep(response: AxiosResponse): AxiosResponse {
    Logger.log('*** API Response ***');
    Logger.log('Status Code: ', response.status);
    Logger.log('Response Data: ', response.data);
    // Only status 200 reaches these middlewares; a 201 passes by them. A middleware that throws is
    // logged, and the caller still receives the response.
    if (response.status === 200) {
      try {
        new MiddlewareGroup([new KycMiddleware(), new ProfileStatusMiddleware()]).handleResponse({
          statusCode: response.status,
          data: response.data,
        });
      } catch (error) {
        Logger.log('Middleware error: ', String(error));
      }
    }
    return response;
  }

  /**
   * Ends by throwing in every case, so the rejection travels on to the operation's own catch
   * block.
   */
  private static async errorStep(error: unknown): Promise<never> {
    const axiosError = error instanceof AxiosError ? error : undefined;
    Logger.log('*** API Error ***');
    Logger.log('Error Message: ', axiosError?.message ?? String(error));
    Logger.log('Error Message: ', String(axiosError?.cause ?? ''));
    Logger.log('Error Message: ', axiosError?.code ?? 'unknown');
    Logger.log('Status Code: ', axiosError?.response?.status ?? '');
    Logger.log('Error Data: ', axiosError?.response?.data ?? '');
    // A 401 from another origin says nothing about the app's token, which is not sent there, so it
    // does not reach the auth middleware.
    if (axiosError?.response?.status === 401 && isOwnOrigin(fullUrl(axiosError.config))) {
      try {
        new AuthMiddleware().handleResponse({ statusCode: 401, data: axiosError.response.data });
      } catch (failure) {
        Logger.log('Middleware error: ', String(failure));
      }
    }
    // the caller gets axios's own error, as it came
    throw error;
  }

  private static completed(response: AxiosResponse): ResponseModel {
    return new ResponseModel(
      true,
      textOf(response.data),
      response.status || 200,
      response.data,
      sourceTextOf(response.data),
    );
  }

  private static failed(
    error: unknown,
    fallback: string,
    label: string,
    signal: AbortSignal | undefined,
  ): ResponseModel {
    // This must come first: a cancelled request would otherwise be reported as an ordinary failure
    // with status 500.
    rethrowIfAborted(error, signal);
    // Errors that did not come from axios are thrown on to the caller instead of becoming a failed
    // model.
    if (!(error instanceof AxiosError)) throw error;
    const status = error.response?.status;
    Logger.log(`${label}${status ?? ''} ${error.message}`);
    // A timeout or lost connection has no response and is reported as 500, so that status does not
    // prove the server answered.
    return new ResponseModel(false, error.message || fallback, status ?? 500, textOf(error.response?.data));
  }

  /**
   * Every operation takes an optional signal: aborting it cancels the request, and the operation
   * then throws `RequestAbortedError` (the caller left; there is nothing to show).
   */
  static async getRequest(url: string, signal?: AbortSignal): Promise<ResponseModel> {
    try {
      // The `await` inside the try block matters: returning the bare promise would let a rejection
      // bypass the catch.
      return this.completed(await this.http.get(url, { signal }));
    } catch (error) {
      return this.failed(error, 'Error occurred', 'GET request error: ', signal);
    }
  }

  static async postRequest(
    url: string,
    body: Record<string, unknown> = {},
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    try {
      return this.completed(await this.http.post(url, body, { signal }));
    } catch (error) {
      return this.failed(error, 'Error occurred', 'POST request error: ', signal);
    }
  }

  /** Builds the multipart form: every text part, then every file part, each in map order. */
  static async buildMultipartForm(
    fields: Record<string, unknown>,
    files: Map<string, DeviceFile> | Record<string, DeviceFile>,
  ): Promise<FormData> {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, textForm(value));
    const entries = files instanceof Map ? [...files.entries()] : Object.entries(files);
    for (const [key, file] of entries) {
      const name = fileNameOf(file.path);
      const blob = await file.read();
      // The bytes are wrapped again so that the part's type follows from the file name, whatever
      // type the read blob carries.
      form.append(key, new Blob([blob], { type: mimeTypeOf(name) }), name);
    }
    return form;
  }

  static async postMultiPartRequest(
    url: string,
    fields: Record<string, unknown>,
    files: Map<string, DeviceFile> | Record<string, DeviceFile> = {},
    signal?: AbortSignal,
  ): Promise<ResponseModel> {
    // Built outside the try block, so a file that cannot be read throws to the caller instead of
    // giving a failed model.
    const form = await this.buildMultipartForm(fields, files);
    // Reading the files takes no signal; an abort during it is noticed here, before anything is
    // sent.
    throwIfAborted(signal);
    try {
      // The browser sets multipart/form-data with the form's boundary.
      return this.completed(await this.http.post(url, form, { headers: { 'Content-Type': null }, signal }));
    } catch (error) {
      return this.failed(error, 'Error occurred', 'Multipart POST request error: ', signal);
    }
  }

  /** Writes the body at `savePath` through `writer` (the app's file writer unless one is given). */
  static async downloadFile(
    url: string,
    savePath: string,
    signal?: AbortSignal,
    writer: FileWriter = this.fileWriter,
  ): Promise<ResponseModel> {
    Logger.log('Downloading file from ', url);
    let written = false;
    try {
      const response = await this.http.get<Blob>(url, {
        responseType: 'blob',
        signal,
        transformResponse: [(data: unknown) => data],
        onDownloadProgress: (event) => {
          // `total` is absent when the length is unknown, and then nothing is logged. With 512 of
          // 2048 bytes loaded the line reads 25%.
          if (event.total)
            Logger.log(`Download progress: ${Math.round((event.loaded / event.total) * 100)}%`);
        },
      });
      const body: Blob = response.data instanceof Blob ? response.data : new Blob([response.data]);
      // Set before the write starts, so a write that breaks off halfway is cleaned up, while a
      // failed request leaves a file already at `savePath` alone.
      written = true;
      await writer.write(savePath, body);
      return new ResponseModel(true, 'File downloaded successfully', response.status || 200, response.data);
    } catch (error) {
      // Runs before the abort check, so a download aborted during the write is cleaned up as well.
      if (written) await writer.delete(savePath);
      rethrowIfAborted(error, signal);
      // Unlike `failed`, this turns other errors, such as one from the writer, into a failed model
      // with status 500.
      if (!(error instanceof AxiosError)) {
        Logger.log('Download error: ', String(error));
        return new ResponseModel(false, 'Error occurred during file download', 500, '');
      }
      Logger.log('Download error: ', error.message);
      return new ResponseModel(
        false,
        error.message || 'Error occurred during file download',
        error.response?.status ?? 500,
        error.response?.data instanceof Blob ? '' : textOf(error.response?.data),
      );
    }
  }
}
