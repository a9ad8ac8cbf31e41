import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type Method,
} from 'axios';
import { config } from '@/config';
import { ServerException } from '@/core/error/exceptions';
import { isJsonObject } from './json_fields';
import { log } from './log';
import { buildFormData, type MultipartBody } from './multipart_form';
import { writeQuery, type QueryParameters } from './query_writer';
import { pleaseTryAgain, replyMessage } from './status_reply';
import { tr } from './translate';

/** One time-out per request, in milliseconds, for each phase of the run. */
export interface ApiTimeouts {
  start: number;
  upload: number;
  afterUploadSuccess: number;
  afterUploadFailure: number;
}

export const defaultApiTimeouts: ApiTimeouts = {
  start: 120_000,
  upload: 40_000,
  afterUploadSuccess: 9_000,
  afterUploadFailure: 40_000,
};

export interface ApiBaseHelperOptions {
  baseUrl?: string;
  apiKey?: string;
  timeouts?: Partial<ApiTimeouts>;
}

type ErrorList = 'errors' | 'data' | null;

interface Send {
  method: Method;
  path: string;
  url: string;
  token?: string;
  data?: FormData;
  errorList: ErrorList;
}

// Socket errors: no connection could be made, or it broke off.
const noConnectionCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'ENETDOWN',
  'EHOSTUNREACH',
  'EHOSTDOWN',
  'EPIPE',
]);

// Header names keep the case the transport gave them (the native bridge keeps the server's).
function contentType(response: AxiosResponse): string {
  const value: unknown = AxiosHeaders.from(response.headers as AxiosHeaders).get('content-type');
  return typeof value === 'string' ? value : '';
}

// JSON only when the reply says so; any other body stays text.
function decode(response: AxiosResponse): { ok: true; value: unknown } | { ok: false } {
  const text = typeof response.data === 'string' ? response.data : '';
  if (!/json/i.test(contentType(response))) return { ok: true, value: text };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

function itemText(item: unknown): string {
  return typeof item === 'string' ? item : JSON.stringify(item);
}

function errorListText(list: Record<string, unknown>): string {
  let text = '';
  for (const value of Object.values(list)) {
    if (typeof value === 'string') text += `${value}\n`;
    else if (Array.isArray(value)) for (const item of value) text += `${itemText(item)}\n`;
  }
  return text;
}

function errorReplyMessage(response: AxiosResponse, errorList: ErrorList): ServerException {
  const decoded = decode(response);
  if (!decoded.ok || !isJsonObject(decoded.value)) return pleaseTryAgain();
  const body = decoded.value;
  if (errorList !== null && body[errorList] !== undefined && body[errorList] !== null) {
    const list = body[errorList];
    if (!isJsonObject(list)) return pleaseTryAgain();
    const text = errorListText(list);
    if (text !== '') return new ServerException(text);
  }
  return replyMessage(body);
}

function bodyText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The app's one client of the backend REST service. */
export class ApiBaseHelper {
  private readonly client: AxiosInstance = axios.create();
  private readonly baseUrl: string;
  private readonly timeouts: ApiTimeouts;
  private readonly defaultHeaders: Record<string, string>;
  private timeout: number;

  constructor(options: ApiBaseHelperOptions = {}) {
    this.baseUrl = `${options.baseUrl ?? config.baseUrl}/client-api/v1`;
    this.timeouts = { ...defaultApiTimeouts, ...options.timeouts };
    this.timeout = this.timeouts.start;
    this.defaultHeaders = {
      accept: 'application/json',
      'Content-Type': 'application/json',
      'Api-Key': options.apiKey ?? config.apiKey,
    };
  }

  dioInit(): void {
    this.client.defaults.baseURL = this.baseUrl;
    this.timeout = this.timeouts.start;
    this.applyHeaders();
  }

  updateLocalInHeaders(code: string): void {
    this.defaultHeaders['Accept-Language'] = code;
    this.applyHeaders();
  }

  get(
    path: string,
    options: { queryParameters?: QueryParameters; token?: string } = {},
  ): Promise<unknown> {
    const url = writeQuery(path, options.queryParameters);
    return this.send({ method: 'GET', path, url, token: options.token, errorList: null });
  }

  post(path: string, options: { body?: MultipartBody; token?: string } = {}): Promise<unknown> {
    const data = options.body ? buildFormData(options.body) : undefined;
    return this.send({
      method: 'POST',
      path,
      url: path,
      token: options.token,
      data,
      errorList: 'errors',
    });
  }

  async postWithImage(form: FormData | MultipartBody, token: string): Promise<unknown> {
    const path = '/auth/update-profile';
    this.timeout = this.timeouts.upload;
    const data = form instanceof FormData ? form : buildFormData(form);
    try {
      const body = await this.send({
        method: 'POST',
        path,
        url: path,
        token,
        data,
        errorList: 'data',
      });
      this.timeout = this.timeouts.afterUploadSuccess;
      return body;
    } catch (error) {
      this.timeout = this.timeouts.afterUploadFailure;
      throw error;
    }
  }

  delete(token: string, path: string): Promise<unknown> {
    return this.send({ method: 'DELETE', path, url: path, token, errorList: null });
  }

  private applyHeaders(): void {
    // Replaces the client's own defaults so only these headers, in this order, go out.
    this.client.defaults.headers.common = { ...this.defaultHeaders };
  }

  private async send(request: Send): Promise<unknown> {
    log(request.method, request.path);
    // The bearer value and the time-out belong to this request alone.
    const headers: Record<string, string> = {};
    if (request.token !== undefined) headers.Authorization = `Bearer ${request.token}`;
    // The browser (or the native bridge) writes the boundary into it.
    if (request.data) headers['Content-Type'] = 'multipart/form-data';
    const timeout = this.timeout;
    // The phone's native HTTP ignores the XHR time-out, so an abort timer bounds every request too.
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeout);
    let response: AxiosResponse;
    try {
      response = await this.client.request({
        method: request.method,
        url: request.url,
        // axios drops "Content-Type" when the data is undefined, so a bodiless request sends null;
        // the bodies are form data or nothing, so nothing is serialised (null would go as "null").
        data: request.data ?? null,
        transformRequest: [(data: unknown) => data],
        headers,
        timeout,
        signal: abort.signal,
        responseType: 'text',
        transformResponse: [(data: unknown) => data],
      });
    } catch (error) {
      throw this.failure(request, error);
    } finally {
      clearTimeout(timer);
    }
    if (response.status === 200 || response.status === 201) {
      const decoded = decode(response);
      if (decoded.ok) return decoded.value;
      log(request.method, request.path, 'unreadable reply', response.status);
      throw pleaseTryAgain();
    }
    log(request.method, request.path, 'failed with status', response.status);
    const decoded = decode(response);
    const shown = decoded.ok ? bodyText(decoded.value) : String(response.data);
    throw new ServerException(
      `Error occurred while Communication with Server with StatusCode : ${response.status} ${shown}`,
    );
  }

  private failure(request: Send, error: unknown): unknown {
    if (!axios.isAxiosError(error)) return error;
    if (error.response) {
      log(request.method, request.path, 'failed with status', error.response.status);
      return errorReplyMessage(error.response, request.errorList);
    }
    log(request.method, request.path, 'failed without reply', error.code);
    // Anything else without a reply, a time-out included, is worth another try.
    return error.code !== undefined && noConnectionCodes.has(error.code)
      ? new ServerException(tr('error_no_internet'))
      : pleaseTryAgain();
  }
}
