/*
 * Checks the suites' own test helpers: the fake back end, the local HTTP server, the web view fake
 * and the cookie store fake. Each is driven through the interface that app code uses, namely the
 * shared HTTP client, the WebView component and the cookie manager, and then its log, handles or
 * jar is read to see what arrived. The fake back end and the local server share one client, so the
 * first has to let go of it before the second is tried.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { WebView } from 'react-native-webview';
import CookieManager from '@preeternal/react-native-cookie-manager';
import { httpClient } from '../src/services/http/httpClient';
import {
  apiUrl,
  cookieJar,
  createFakeBackend,
  runAsAndroid,
  startLocalServer,
  webViewHandles,
} from '.';

describe('fake back end on the shared client', () => {
  const backend = createFakeBackend();
  // The reset empties the request log, without which the exact call lists below would include
  // earlier tests. The restore gives the client back its real transport, which the local server
  // block needs.
  afterEach(() => backend.reset());
  afterAll(() => backend.restore());

  it('logs method, path, headers and body of each request', async () => {
    backend.onPost('auth/login').reply(200, { ok: true });
    const answer = await httpClient.post(
      apiUrl('auth/login'),
      { email: 'a@example.com' },
      { headers: { tenant: 'KLV' } },
    );
    expect(answer.data).toEqual({ ok: true });
    // The path is logged without what apiUrl puts before it. The headers are matched in part, as
    // the client may add its own.
    expect(backend.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: 'auth/login',
        body: { email: 'a@example.com' },
        headers: expect.objectContaining({ tenant: 'KLV' }),
      }),
    ]);
  });

  it('answers with set-cookie and fails as a lost connection', async () => {
    backend
      .onGet('auth/session')
      .reply(...backend.withCookies({}, 'sid=1; Path=/'));
    // A lost connection has no response at all, so the client rejects with ERR_NETWORK. The
    // request is logged all the same, as the call list below shows.
    backend.networkError('get', 'health-check');
    const answer = await httpClient.get(apiUrl('auth/session'));
    expect(answer.headers['set-cookie']).toEqual(['sid=1; Path=/']);
    await expect(httpClient.get(apiUrl('health-check'))).rejects.toMatchObject({
      code: 'ERR_NETWORK',
    });
    expect(backend.calls()).toEqual(['GET auth/session', 'GET health-check']);
  });
});

describe('local HTTP server', () => {
  it('is reached through the shared client on loopback', async () => {
    // A GET arrives without a body, and parsing an empty text would throw, so null is echoed
    // instead.
    const server = await startLocalServer(req => ({
      status: req.url === '/missing' ? 404 : 200,
      body: { echo: req.body ? JSON.parse(req.body) : null },
      headers: { 'set-cookie': ['a=1'] },
    }));
    try {
      const ok = await httpClient.post(`${server.origin}/x`, { n: 1 });
      expect(ok.data).toEqual({ echo: { n: 1 } });
      // Here the server did answer, so the rejection carries a response with its status, unlike a
      // lost connection.
      await expect(
        httpClient.get(`${server.origin}/missing`),
      ).rejects.toMatchObject({
        response: { status: 404 },
      });
      expect(server.requests.map(r => `${r.method} ${r.url}`)).toEqual([
        'POST /x',
        'GET /missing',
      ]);
    } finally {
      // Closed even when a check fails, or the open port could keep the test process alive.
      await server.close();
    }
  });
});

describe('web view fake', () => {
  it('carries every prop so a test can drive its callbacks, and exposes its handle', () => {
    const onMessage = jest.fn();
    // Returns false so that the check below sees the callback's own answer come back, not merely
    // that it was called.
    const decide = jest.fn(() => false);
    const ref = React.createRef<WebView>();
    render(
      <WebView
        ref={ref}
        source={{ uri: 'https://shop.example.com/' }}
        onMessage={onMessage}
        onShouldStartLoadWithRequest={decide}
      />,
    );
    const view = screen.getByTestId('webview');
    expect(view.props.source).toEqual({ uri: 'https://shop.example.com/' });
    expect(
      view.props.onShouldStartLoadWithRequest({ url: 'https://x.example/' }),
    ).toBe(false);
    fireEvent(view, 'message', {
      nativeEvent: { data: '{"message":"reload"}' },
    });
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: '{"message":"reload"}' },
    });
    // With an empty ref this line would do nothing, but the next one would then fail. Index 0
    // supposes that no earlier web view has left its handle in the list.
    ref.current?.injectJavaScript('1');
    expect(webViewHandles[0].injectJavaScript).toHaveBeenCalledWith('1');
  });
});

describe('cookie store fake', () => {
  const shop = 'https://shop.example.com';

  it('keeps the web views store apart from the system store on iOS', async () => {
    // The last argument, true, names the web views' store; the read with false then has to find
    // nothing.
    await CookieManager.set(shop, { name: 'isApp', value: 'true' }, true);
    expect(await CookieManager.get(shop, true)).toHaveProperty('isApp');
    expect(await CookieManager.get(shop, false)).toEqual({});
    await CookieManager.clearAll(true);
    expect(cookieJar.getAll(true)).toEqual({});
  });

  // Each row spoils an otherwise plain cookie in one way: an expiry written as an HTTP date, a
  // path without its leading slash, a sameSite value in lower case.
  it.each([
    [{ name: 'a', value: '1', expires: 'Wed, 01 Jan 2031 00:00:00 GMT' }],
    [{ name: 'a', value: '1', path: 'x' }],
    [{ name: 'a', value: '1', sameSite: 'none' as const }],
  ])('refuses a write the native store refuses: %j', async cookie => {
    await expect(CookieManager.set(shop, cookie, true)).rejects.toThrow(
      /invalid_cookie/,
    );
    // A refused write must leave no trace in the store either.
    expect(cookieJar.getAll(true)).toEqual({});
  });

  it('has a single store on Android', async () => {
    runAsAndroid();
    expect(Platform.OS).toBe('android');
    // Written with the web view argument and read without it: on Android both must reach the same
    // cookies.
    await CookieManager.set(shop, { name: 'isApp', value: 'true' }, true);
    expect(await CookieManager.get(shop)).toHaveProperty('isApp');
  });
});
