/*
 * Tests the three loggers through the text that reaches a fake file system. The frame tests call
 * the header, body and footer steps directly, while the others write whole entries and read the
 * file back. Appending is not awaited by the loggers, so a test has to flush microtasks before it
 * looks at a file or at the console. Cookies and routes come from spies, which are restored after
 * each test.
 */
import { NativeModules } from 'react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { fakeFiles } from '../../../jest/fakes/fs';
import { flushMicrotasks } from '../../../test/flush';
import { cookiesService } from '../cookies';
import { NavigationService } from '../navigation';
import { LocalStorageService } from '../storage';
import { LoggerRequestService, LoggerRouteService, LoggerService } from '.';

/**
 * Spelled out here rather than taken from the logger, so a change of the frame width fails the
 * tests.
 */
const RULE = `${'-'.repeat(150)}\n`;

/**
 * Keeps only framed lines; the rules of dashes and the empty end of the file drop out.
 */
function bodyLines(text: string): string[] {
  return text.split('\n').filter(line => line.startsWith('| '));
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LoggerService frame', () => {
  const logger = new LoggerService();

  it('frames a short text in one line of 150 units between two rules', () => {
    const entry = logger.setLogEntryFooter(
      logger.setLogEntryBody('0123456789', logger.setLogEntryHeader('')),
    );
    // The frame takes 4 of the 150 units, which leaves 146 for text: 10 digits and 136 blanks.
    expect(entry).toBe(`${RULE}| 0123456789${' '.repeat(136)} |\n${RULE}`);
  });

  // The lengths sit on both sides of each limit: 146 fills one line exactly, 292 is twice 146, and
  // one unit more opens another line.
  it.each([
    [146, 1],
    [147, 2],
    [292, 2],
    [293, 3],
  ])('cuts a text of %i units into %i lines of 150', (length, lines) => {
    const result = bodyLines(logger.setLogEntryBody('x'.repeat(length), ''));
    expect(result).toHaveLength(lines);
    result.forEach(line => expect(line).toHaveLength(150));
  });

  it('puts the one unit left over on a second line padded with blanks', () => {
    const [, second] = bodyLines(logger.setLogEntryBody('x'.repeat(147), ''));
    expect(second).toBe(`| x${' '.repeat(145)} |`);
  });

  // The emoji takes two units, at positions 145 and 146 of the text counted from zero. A cut after
  // 146 units would split it, so the first piece stops at 145 and gets one blank, and the emoji
  // moves to the second line.
  it('never cuts a pictograph in two', () => {
    const lines = bodyLines(
      logger.setLogEntryBody(`${'a'.repeat(145)}😀b`, ''),
    );
    expect(lines).toEqual([
      `| ${'a'.repeat(145)}  |`,
      `| 😀b${' '.repeat(143)} |`,
    ]);
    lines.forEach(line => expect(line).toHaveLength(150));
  });

  it('appends dated entries to "<name>.txt" in the documents directory', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Without a file name the entry goes to "log", so the first and third entries share a file and
    // the second stays out of it.
    logger.writeLogEntry('first');
    await flushMicrotasks();
    logger.writeLogEntry('second', 'other');
    logger.writeLogEntry('third');
    await flushMicrotasks();
    const text = fakeFiles.get('/fake/Documents/log.txt') ?? '';
    // The date in front and the padding behind are removed, because the date changes with every
    // run.
    expect(
      bodyLines(text).map(line =>
        line.replace(/^\| \[.*\] /, '').replace(/\s*\|$/, ''),
      ),
    ).toEqual(['first', 'third']);
    // Checks what the replacement above threw away: the file opens with a rule, and the bracket
    // before the message holds a year of four digits.
    expect(text).toMatch(/^-{150}\n\| \[[^\]]+\d{4}[^\]]*\] first/);
    expect(fakeFiles.get('/fake/Documents/other.txt')).toContain('second');
    expect(log).toHaveBeenCalledWith(
      '[LOG ENTRY WRITED AT]',
      '/fake/Documents/log.txt',
    );
  });

  it('only reports a failed append to the console', async () => {
    // Only the next append fails, so later tests still write.
    NativeModules.ReactNativeFs.appendFile.mockRejectedValueOnce(
      new Error('disk full'),
    );
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection arrives after the call has returned, so the absence of a throw and the console
    // line are checked separately, with a flush between them.
    expect(() => logger.writeLogEntry('lost')).not.toThrow();
    await flushMicrotasks();
    expect(log).toHaveBeenCalledWith('[LOGGER ERROR]', 'disk full');
  });
});

describe('LoggerRequestService', () => {
  const logger = new LoggerRequestService();

  // The stored side is a whole cookie text that has to be searched, while the native side is a
  // single cookie object or null.
  function cookies(stored: string | null, native: string | null) {
    jest.spyOn(LocalStorageService, 'getCookies').mockResolvedValue(stored);
    jest
      .spyOn(cookiesService, 'getCookieByName')
      .mockResolvedValue(
        native === null ? null : ({ name: 'dwsid', value: native } as never),
      );
  }

  // Awaiting the entry covers the cookie lookup but not the append, which is why a flush follows
  // before the file is read.
  async function written(answer: unknown, kind: string): Promise<string> {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await logger.writeLogResponseEntry(answer as never, kind);
    await flushMicrotasks();
    const text = fakeFiles.get('/fake/Documents/response.txt') ?? '';
    // Join the body lines back into the entry text.
    return bodyLines(text)
      .map(line => line.slice(2, -2))
      .join('')
      .trimEnd();
  }

  // The last row holds a name that merely ends in "dwsid"; it must not count, even though its
  // value equals the native one.
  it.each([
    ['no stored cookie text', null, 'abc', 'No cookies 😔'],
    ['no native cookie', 'dwsid=abc; path=/', null, 'No cookies 😔'],
    ['different values', 'a=1; dwsid=abc; path=/', 'xyz', '❌'],
    ['the same value', 'a=1; dwsid=abc; path=/', 'abc', '✅'],
    ['a look-alike cookie only', 'xdwsid=abc; path=/', 'abc', 'No cookies 😔'],
  ])('cookie verdict with %s', async (_case, stored, native, verdict) => {
    cookies(stored, native);
    await expect(logger.getCookiesVerdict()).resolves.toBe(verdict);
  });

  it('writes a success with its data cut after 99 characters', async () => {
    cookies('dwsid=abc;', 'abc');
    // As JSON this is 251 characters long, well over the limit of 100, so the entry keeps the 9
    // characters of the opening and 90 of the 240 letters.
    const data = { list: 'x'.repeat(240) };
    const text = await written(
      {
        data,
        config: {
          url: 'https://api.example.com/prod/api/v2/markets',
          data: undefined,
        },
      },
      'success',
    );
    expect(text).toContain(
      `🟢 [SUCCESS] 🟢  [Endpoint URL 🌐] https://api.example.com/prod/api/v2/markets  [Cookies Are The Same 🍪] ✅  [Response Data 📦] ${JSON.stringify(
        data,
      ).slice(0, 99)} ... } [Payload Sended]`,
    );
  });

  // An empty string would serialise as two quote marks; the entry shows an empty object instead.
  it('writes "{}" for a success without data', async () => {
    cookies(null, null);
    const text = await written({ data: '', config: { url: 'u' } }, 'success');
    expect(text).toContain('[Response Data 📦] {} [Payload Sended]');
  });

  it('writes a failure without an answer as the whole failure, its credentials masked', async () => {
    cookies(null, null);
    // There is no response and so no status, which sends the failure down the path that serialises
    // it whole. AxiosError supplies toJSON, so the request headers appear in the entry and the
    // masking has to reach into them.
    const failure = new AxiosError('Network Error', 'ERR_NETWORK', {
      url: 'https://api.example.com/prod/api/v2/auth/me',
      method: 'get',
      headers: new AxiosHeaders({
        Authorization: 'Bearer secret-token',
        tenant: 'KLV',
      }),
    } as never);
    const text = await written(failure, 'error');
    expect(text).toContain(
      '🔴 [ERROR] 🔴  [Endpoint URL 🌐] https://api.example.com/prod/api/v2/auth/me',
    );
    expect(text).toContain('"code":"ERR_NETWORK"');
    expect(text).toContain('"tenant":"KLV"');
    expect(text).not.toContain('secret-token');
  });

  it('masks the password sent and the tokens answered by a failed log-in, and keeps the rest', async () => {
    cookies(null, null);
    // The body is already a JSON string here, as it is once the client has sent it, so the masking
    // has to parse the text to find the password.
    const sent = JSON.stringify({
      email: 'ana@example.com',
      password: 'Hunter22!',
      usid: 'u1',
    });
    const failure = {
      message: 'Request failed with status code 401',
      config: {
        url: 'https://api.example.com/prod/api/v2/auth/login',
        data: sent,
      },
      response: {
        status: 401,
        data: {
          statusCode: 401,
          message: 'x',
          payload: { access_token: 'tok-1', firstName: 'Ana' },
        },
      },
    };
    const text = await written(failure, 'error');
    expect(text).toContain(
      '[Error Type Data 📦] [STATUS] 401 [MESSAGE] Request failed with status code 401',
    );
    expect(text).toContain(
      '[Payload Reviced 📬] {"statusCode":401,"message":"x","payload":{"access_token":"********","firstName":"Ana"}}',
    );
    expect(text).toContain(
      '[Payload Sended] {"email":"ana@example.com","password":"********","usid":"u1"}',
    );
    expect(text).not.toMatch(/Hunter22!|tok-1/);
  });
});

describe('LoggerRouteService', () => {
  it('writes the first route alone, then each change from the previous one', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const route = jest.spyOn(NavigationService, 'getNextScreenRoute');
    const logger = new LoggerRouteService();
    // The spy supplies the route, so the empty navigation object passed in is never read.
    route.mockReturnValueOnce(undefined);
    logger.writeLogRouteEntry({} as never);
    await flushMicrotasks();
    route.mockReturnValueOnce('BootScreen');
    logger.writeLogRouteEntry({} as never);
    await flushMicrotasks();
    route.mockReturnValueOnce('HomeTabs');
    logger.writeLogRouteEntry({} as never);
    await flushMicrotasks();
    const lines = bodyLines(
      fakeFiles.get('/fake/Documents/routeLog.txt') ?? '',
    ).map(line => line.replace(/^\| \[.*?\] /, '').replace(/\s+\|$/, ''));
    // The second entry shows one place only, because the first call left no previous route to
    // start from.
    expect(lines).toEqual([
      '[INIT NAVIGATION]',
      '📍BootScreen',
      '📍BootScreen - 🏁 HomeTabs',
    ]);
  });
});
