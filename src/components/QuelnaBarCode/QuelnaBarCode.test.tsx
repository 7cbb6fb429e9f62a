/*
 * Covers the bar codes at three levels: the pure encoder, the component that draws its bars on the
 * device, and the one that shows an image from the bar-code service. The first two are synchronous
 * and compare against a module string written out by hand. The service tests go through the real
 * httpClient, answered by a fake backend or by a one-time mock on its get method. They wait on the
 * promise that the component itself received, then look at the image source.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Rect } from '../../assets/svg';
import { createFakeBackend } from '../../../test/fakeBackend';
import { nextEventLoopTurn } from '../../../test/flush';
import {
  headersInterceptor,
  httpClient,
  setStoredUser,
  clearEncryptedStorage,
} from '../../services';
import { cookiesService } from '../../services';
import { encodeBarcode } from './encodeBarcode';
import { buildCode93Url, PtQuelnaBarCode, QuelnaBarCode } from '.';

// Code 128 of "123": start C, "12", code A, "3", check character, stop.
const MODULES_123 =
  '11010011100' +
  '10110011100' +
  '11101011110' +
  '11001011100' +
  '10000101100' +
  '1100011101011';

describe('encodeBarcode', () => {
  it('encodes a known value into its Code 128 modules', () => {
    expect(encodeBarcode('123', 'CODE128')?.modules).toBe(MODULES_123);
  });

  // The values differ in length and in kind of character, so the width has to hold for several
  // module counts; "123" gives 68 modules of about 5.88 each.
  it.each(['1', '4006381333931', 'KLV-000123456789-ABCDEFGHIJ'])(
    'draws %p exactly 400 wide, adjacent bar modules as one bar',
    value => {
      const symbol = encodeBarcode(value, 'CODE128')!;
      expect(symbol.width).toBeCloseTo(400);
      expect(symbol.moduleWidth).toBeCloseTo(400 / symbol.modules.length);
      // The total proves that no bar module is lost, and the count of runs proves that neighbours
      // were merged.
      const barModules = symbol.bars.reduce((sum, bar) => sum + bar.modules, 0);
      expect(barModules).toBe(symbol.modules.replace(/0/g, '').length);
      expect(symbol.bars.length).toBe(symbol.modules.match(/1+/g)!.length);
    },
  );

  // Empty and undefined values stop before the encoder is built, and "é" is a character it does
  // not accept. "constructor" exists on every plain object by inheritance, so only a lookup of own
  // properties treats it as unknown.
  it.each([
    ['', 'CODE128'],
    [undefined, 'CODE128'],
    ['café', 'CODE128'],
    ['123', 'NOT_A_FORMAT'],
    ['123', 'constructor'],
  ])('draws nothing for %p in %p', (value, format) => {
    expect(encodeBarcode(value, format)).toBeNull();
  });
});

describe('QuelnaBarCode', () => {
  // Each of the first five symbols has three bars and the stop has four, so 19 bars and the
  // background make 20 rects.
  it('draws the bars of the value', () => {
    render(<QuelnaBarCode value="123" height={180} />);
    // One white background plus one rect per bar.
    expect(screen.UNSAFE_getAllByType(Rect)).toHaveLength(
      1 + MODULES_123.match(/1+/g)!.length,
    );
  });

  it('leaves the white box empty without a value', () => {
    render(<QuelnaBarCode value="" />);
    expect(screen.getByTestId('quelna-bar-code')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });
});

describe('PtQuelnaBarCode', () => {
  const backend = createFakeBackend();
  headersInterceptor();
  const imageUrl = buildCode93Url('123');

  beforeEach(() => {
    backend.reset();
    clearEncryptedStorage();
  });
  afterAll(() => backend.restore());

  // Waits for the component's own request and what it does with the answer,
  // however long the machine takes, instead of polling against a time limit.
  const get = jest.spyOn(httpClient, 'get');
  // The index picks a call by its position among the recorded results of the spy, which lets a
  // test settle requests in an order of its own.
  const settleRequest = (index: number) =>
    act(async () => {
      // A rejected request is swallowed here because the component handles the failure itself; the
      // helper only needs to know that it is over.
      await (get.mock.results[index].value as Promise<unknown>).catch(
        () => undefined,
      );
      // One more turn lets the component's own handlers run, and their state updates land inside
      // act.
      await nextEventLoopTurn();
    });

  it('asks the service for the Code 93 image, percent-encoding the value', () => {
    expect(buildCode93Url('123')).toBe(
      'https://barcode.example.com/?bcid=code93&text=123&&scale=3&rotate=R',
    );
    // Left unencoded, "&rotate=L" would become a parameter of its own and "#" would cut off the
    // rest of the address as a fragment.
    expect(buildCode93Url('12&rotate=L#x')).toBe(
      'https://barcode.example.com/?bcid=code93&text=12%26rotate%3DL%23x&&scale=3&rotate=R',
    );
  });

  it('shows the answering address, without a token and without taking its cookies', async () => {
    // A token must be stored first, or the missing Authorization header below would prove nothing;
    // the set-cookie header in the reply serves the cookie check in the same way.
    setStoredUser({
      userAccessInfo: { access_token: 'tok-1', customerId: 'c-1' },
    } as never);
    const setCookies = jest.spyOn(cookiesService, 'setCookies');
    backend
      .onGet(imageUrl)
      .reply(200, 'png', { 'set-cookie': ['evil=1'] } as never);

    render(<PtQuelnaBarCode value="123" />);
    await settleRequest(0);

    expect(screen.getByTestId('pt-quelna-bar-code').props.source).toEqual({
      uri: imageUrl,
    });
    expect(backend.requests).toHaveLength(1);
    expect(backend.requests[0].headers.Authorization).toBeUndefined();
    expect(backend.requests[0].headers).toMatchObject({
      'Content-Type': 'application/json',
      tenant: expect.any(String),
    });
    expect(setCookies).not.toHaveBeenCalled();
    setCookies.mockRestore();
  });

  it('keeps the address that finally answered, after a redirect', async () => {
    // The two addresses differ on purpose: responseURL has to win over the address that was asked
    // for.
    get.mockResolvedValueOnce({
      status: 200,
      data: 'png',
      headers: {},
      config: { url: imageUrl },
      request: { responseURL: 'https://images.example.com/code93/123.png' },
    });
    render(<PtQuelnaBarCode value="123" />);
    await settleRequest(0);
    expect(screen.getByTestId('pt-quelna-bar-code').props.source).toEqual({
      uri: 'https://images.example.com/code93/123.png',
    });
    expect(get).toHaveBeenCalledWith(imageUrl);
  });

  it('lets only the answer for the current value set the image', async () => {
    // Holds a placeholder until the mocked get runs and swaps in the function that resolves the
    // first request.
    let answerFirst: () => void = () => undefined;
    get.mockImplementationOnce(
      () =>
        new Promise(resolve => {
          answerFirst = () =>
            resolve({
              status: 200,
              data: 'png',
              headers: {},
              config: { url: imageUrl },
            });
        }),
    );
    backend.onGet(buildCode93Url('456')).reply(200, 'png');

    const { rerender } = render(<PtQuelnaBarCode value="123" />);
    rerender(<PtQuelnaBarCode value="456" />);
    // The second request is settled first, so the image for "456" is already shown when the older
    // answer arrives.
    await settleRequest(1);
    expect(screen.getByTestId('pt-quelna-bar-code').props.source).toEqual({
      uri: buildCode93Url('456'),
    });

    // The late answer carries the address for "123". The effect cleanup on rerender has cleared
    // that request's flag, so the address is dropped.
    answerFirst();
    await settleRequest(0);
    expect(screen.getByTestId('pt-quelna-bar-code').props.source).toEqual({
      uri: buildCode93Url('456'),
    });
  });

  it('shows nothing when the request fails, and asks again for a new value', async () => {
    // Silences the expected message and records it, so the logged status can be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    backend.onGet(imageUrl).reply(500);
    backend.onGet(buildCode93Url('456')).reply(200, 'png');

    const { rerender } = render(<PtQuelnaBarCode value="123" />);
    await settleRequest(0);
    expect(log).toHaveBeenCalledWith('Bar-code image request failed', 500);
    expect(screen.queryByTestId('pt-quelna-bar-code')).toBeNull();

    // The value is the effect's dependency, so changing it is what starts a second request; the
    // failed one is not repeated.
    rerender(<PtQuelnaBarCode value="456" />);
    await settleRequest(1);
    expect(screen.getByTestId('pt-quelna-bar-code')).toBeTruthy();
    expect(backend.calls()).toEqual([
      `GET ${imageUrl}`,
      `GET ${buildCode93Url('456')}`,
    ]);
    log.mockRestore();
  });
});
