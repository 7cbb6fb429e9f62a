/*
 * Turns each HTTP answer or failure into one text entry and passes it to the inherited
 * writeLogEntry, which frames and appends it. The entry first waits for the comparison of the
 * stored and native session cookies, then quotes the URL, the body sent and either the shortened
 * answer or the error. Bodies and answer data go through the masking helpers before they are
 * quoted.
 */
import { cookiesService } from '../cookies';
import { LocalStorageService } from '../storage';
import { LoggerService } from './LoggerService';
import { maskedJson, maskSecrets } from './maskSecrets';

const SESSION_COOKIE = 'dwsid';
const DATA_TEXT_LIMIT = 100;

export type LogResponseKind = 'success' | 'error' | string;

type LoggedRequestConfig = { url?: string; data?: unknown };

/** The parts of an answer or a failure of the HTTP client that the entry quotes. */
export type LoggableResponse = {
  config?: LoggedRequestConfig;
  data?: unknown;
  message?: string;
  response?: { status?: number; data?: unknown };
};

function sessionIdIn(
  cookieText: string | null | undefined,
): string | undefined {
  if (!cookieText) {
    return undefined;
  }
  // The name must open the text or follow a semicolon, comma or blank, so "a=1; dwsid=abc; path=/"
  // gives "abc" while "xdwsid=abc" gives no match.
  const match = /(?:^|[;,\s])dwsid=([^;]*)/.exec(cookieText);
  return match?.[1] || undefined;
}

function sentBody(config: LoggedRequestConfig | undefined): string {
  const body = config?.data;
  if (body === undefined || body === null) {
    return '';
  }
  // A body already serialised is masked as a string; maskedJson would quote and escape it a second
  // time.
  return typeof body === 'string'
    ? String(maskSecrets(body))
    : maskedJson(body);
}

function dataText(data: unknown): string {
  if (data === undefined || data === null || data === '') {
    return '{}';
  }
  // Masking comes before the cut, because JSON cut short no longer parses.
  const text = maskedJson(data);
  // A text of 100 characters stays whole; one of 101 keeps its first 99 and gets the closing mark.
  return text.length > DATA_TEXT_LIMIT
    ? `${text.slice(0, DATA_TEXT_LIMIT - 1)} ... }`
    : text;
}

function errorText(failure: LoggableResponse): string {
  const status = failure.response?.status;
  if (status !== undefined && status !== null && failure.message) {
    return `[STATUS] ${status} [MESSAGE] ${failure.message}`;
  }
  // An Error's message is not enumerable, so a plain Error would be written as "{}"; one with
  // toJSON describes itself.
  return maskedJson(
    failure instanceof Error && !('toJSON' in failure)
      ? { name: failure.name, message: failure.message }
      : failure,
  );
}

/** One entry per back-end answer or failure, in "response.txt". */
export class LoggerRequestService extends LoggerService {
  async writeLogResponseEntry(
    answer: LoggableResponse,
    kind: LogResponseKind,
  ): Promise<void> {
    const verdict = await this.getCookiesVerdict();
    const url = answer?.config?.url ?? '';
    const sent = sentBody(answer?.config);
    const text =
      kind === 'success'
        ? `🟢 [SUCCESS] 🟢  [Endpoint URL 🌐] ${url}  [Cookies Are The Same 🍪] ${verdict}  [Response Data 📦] ${dataText(
            answer?.data,
          )} [Payload Sended] ${sent}`
        : `🔴 [ERROR] 🔴  [Endpoint URL 🌐] ${url}  [Cookies Are The Same 🍪] ${verdict}  [Error Type Data 📦] ${errorText(
            answer ?? {},
          )} [Payload Reviced 📬] ${maskedJson(
            answer?.response?.data ?? null,
          )} [Payload Sended] ${sent}`;
    this.writeLogEntry(text, 'response');
  }

  /** Whether the session cookie the app stored is the one the web views hold. */
  async getCookiesVerdict(): Promise<string> {
    let stored: string | undefined;
    let native: string | undefined;
    try {
      stored = sessionIdIn(await LocalStorageService.getCookies());
      const cookie = await cookiesService.getCookieByName(SESSION_COOKIE);
      native = cookie?.value || undefined;
    } catch {
      // A store that cannot be read counts as no cookies.
    }
    // Two missing cookies must not pass as equal, so this test comes before the comparison.
    if (!stored || !native) {
      return 'No cookies 😔';
    }
    return stored === native ? '✅' : '❌';
  }
}
