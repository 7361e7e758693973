import { create as createHttpClient, type AxiosError, type AxiosResponse } from "axios";

import { BASE_URL, REQUEST_TIMEOUT_MS } from "@/core/constants";
import { crashReporter } from "@/core/crashReporter";
import { logger } from "@/core/logger";
import { getLocale, t } from "@/core/texts";
import { showToast } from "@/platform/toast";

import { withoutCredentials } from "./safeLog";

const CLIENT_NAME = "axios";

export type Method = "GET" | "POST";

export interface RequestDescription {
  url: string;
  method: Method;
  headers: Record<string, string>;
  data?: FormData;
}

export interface ApiAnswer<T = unknown> {
  status: number;
  headers: Record<string, string>;
  data: T;
}

/**
 * What a failed request rejects with: the message and, when the server answered, the answer.
 * It never carries the request, its config or its form, so logging it cannot leak a password.
 */
export class ApiFailure extends Error {
  override name = "ApiFailure";
  readonly response?: ApiAnswer;

  constructor(message: string, response?: ApiAnswer) {
    super(message);
    this.response = response;
  }
}

/** Any failure the request functions hand on: ours, or a caller's own { message }. */
export interface FailureLike {
  message?: string;
  response?: { status?: number; data?: unknown };
}

export class HttpResponseError extends Error {
  override name = "HttpResponseError";
  readonly response?: { status?: number; data?: unknown };

  constructor(failure: FailureLike) {
    const status = failure.response?.status ?? "No response code";
    super(`${CLIENT_NAME} response error: ${failure.message} - ${status}`);
    // Reported to crash reports: the answer without the credentials it may echo.
    this.response = failure.response
      ? { status: failure.response.status, data: withoutCredentials(failure.response.data) }
      : undefined;
  }
}

export class HttpRequestError extends Error {
  override name = "HttpRequestError";

  constructor(failure: FailureLike) {
    super(`${CLIENT_NAME} request error: ${failure.message}`);
  }
}

const LAYER_HEADERS = ["x-type-device", "x-lang"];

/** The base and the path joined with exactly one slash. */
export function joinBase(base: string, path: string): string {
  return `${base.replace(/\/+$/, "")}/${path.replace(/^\/+/, "")}`;
}

const isMultipart = (data: unknown): boolean =>
  typeof FormData !== "undefined" && data instanceof FormData;

// `false` keeps the HTTP client from writing its own default type.
type PreparedHeaders = Record<string, string | false>;

function prepare(request: RequestDescription): PreparedHeaders {
  const headers: PreparedHeaders = {};
  for (const [name, value] of Object.entries(request.headers)) {
    const lower = name.toLowerCase();
    if (LAYER_HEADERS.includes(lower)) continue;
    // The client writes a multipart type with its boundary itself; a bodiless request has none.
    if (lower === "content-type" && (request.data === undefined || isMultipart(request.data))) {
      continue;
    }
    headers[name] = value;
  }
  if (request.data === undefined || isMultipart(request.data)) headers["Content-Type"] = false;
  headers["x-type-device"] = "Android";
  headers["x-lang"] = getLocale();
  return headers;
}

const toAnswer = (response: AxiosResponse): ApiAnswer => ({
  status: response.status,
  headers: { ...(response.headers as Record<string, string>) },
  data: response.data,
});

// The user reads the catalogue's words in the app's language; the client's own wording of the
// failure ("Network Error") goes to the log line only.
const showFailureToast = () => showToast({ text: t("error"), kind: "danger", duration: 3000 });

// A request that waited out its time was sent all the same: it counts as one never answered.
const TIMED_OUT = ["ECONNABORTED", "ETIMEDOUT"];
const wasSent = (error: AxiosError): boolean =>
  Boolean(error.response || error.request) || TIMED_OUT.includes(error.code ?? "");

/**
 * Whether the request layer has shown its red toast for this failure: the server did not answer,
 * or answered with a status of 500 or more. Callers say nothing more of such a failure.
 */
export const toastShownFor = (failure: unknown): boolean =>
  failure instanceof ApiFailure && (!failure.response || failure.response.status >= 500);

/** The one road to the server. Resolves the whole answer on 2xx; rejects with an ApiFailure. */
export async function apiRequest<T = unknown>(
  request: RequestDescription,
  endpoint = "",
): Promise<ApiAnswer<T>> {
  let headers: PreparedHeaders;
  let url: string;
  try {
    headers = prepare(request);
    url = joinBase(BASE_URL, request.url);
  } catch (error) {
    return failBeforeSending(error, endpoint);
  }
  // A new client per call: cookies kept by the platform, no retry; an answer that does not
  // come within the time-out is no answer.
  const client = createHttpClient({ timeout: REQUEST_TIMEOUT_MS, withCredentials: true });
  try {
    const response = await client.request({
      url,
      method: request.method,
      headers,
      data: request.data,
    });
    return toAnswer(response) as ApiAnswer<T>;
  } catch (error) {
    const axiosError = error as AxiosError;
    if (!wasSent(axiosError)) return failBeforeSending(error, endpoint);
    const failure = new ApiFailure(
      axiosError.message,
      axiosError.response ? toAnswer(axiosError.response) : undefined,
    );
    logger.debug(new HttpResponseError(failure).message);
    if (toastShownFor(failure)) showFailureToast();
    throw failure;
  }
}

function failBeforeSending(error: unknown, endpoint: string): never {
  const failure = new ApiFailure((error as Error)?.message ?? String(error));
  const reported = new HttpRequestError(failure);
  logger.debug(reported.message);
  crashReporter.captureException(reported, { tags: { endpoint } });
  showFailureToast();
  throw failure;
}

/**
 * The shared failure rule: report, then reject when forced or when the server refused
 * (status below 500); otherwise answer false.
 */
export async function apiResponse<E extends FailureLike>(
  failure: E,
  endpoint = "",
  force = false,
): Promise<false> {
  const reported = new HttpResponseError(failure);
  logger.debug(reported.message);
  crashReporter.captureException(reported, { tags: { endpoint } });
  const status = failure.response?.status;
  if (force || (status !== undefined && status < 500)) throw failure;
  return false;
}
