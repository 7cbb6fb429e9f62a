/*
 * Tests the scanner inside the running app with a mocked camera: tests call the output's callback
 * by hand, as if the camera had seen codes, and then look at the route and the address opened. The
 * camera hooks are shared mocks, so a test that changes their answer restores it in a finally
 * block. The table at the end checks firstCodeValue alone, without the app.
 */
import { act, screen } from '@testing-library/react-native';
import { useCameraDevice, useCameraPermission } from './visionCamera';
import { navigationRef } from '../../../services';
import { setUpWholeAppSuite, shopNextPages } from '../../../../test';
import {
  SHOP,
  focusedPath,
  openRoute,
  startInTabs,
  waitForPath,
} from '../../../../test/webViews';
import { firstCodeValue } from './useBarcodeScan';

/**
 * A scanned object in the shape the callback receives; leaving out the value stands for a code
 * that was seen but not decoded.
 */
const code = (value?: string, type = 'ean-13') => ({ type, value });

const shopPages = () => shopNextPages().map(r => r.params);

const camera = () => screen.getByTestId('vision-camera');
/**
 * Runs the callback inside act(), so the state changes and navigation it starts are applied before
 * the test goes on.
 */
const read = (codes: object[]) =>
  act(async () => {
    camera().props.outputs[0].props.onObjectsScanned(codes);
  });

describe('bar-code scanner', () => {
  const backend = setUpWholeAppSuite();

  // The scanner is opened on top of the search screen, so the tests also show what happens to both
  // once a code is taken.
  async function openScanner() {
    await startInTabs(backend);
    await openRoute('SearcherScreen');
    await openRoute('BarcodeScanScreen');
  }

  it('scans QR and EAN-13 codes with the back camera while focused, under the looping animation', async () => {
    await openScanner();
    expect(useCameraDevice).toHaveBeenLastCalledWith('back');
    // The code types are read from the output handed to the camera, which shows they reach it and
    // not just the hook.
    expect(camera().props.outputs[0].props.types).toEqual(['qr', 'ean-13']);
    expect(camera().props.isActive).toBe(true);
    const animation = screen.getByTestId('lottie');
    expect(animation.props).toEqual(
      expect.objectContaining({ autoPlay: true, loop: true }),
    );
    expect(typeof animation.props.source).toBe('object');

    // Covered by another screen, the camera stops; back on top, it runs again.
    await openRoute('StoresWebView');
    // The covered screen stays mounted but hidden, so the query has to include hidden elements to
    // find its camera.
    expect(
      screen.getByTestId('vision-camera', { includeHiddenElements: true }).props
        .isActive,
    ).toBe(false);
    await act(async () => navigationRef.goBack());
    expect(camera().props.isActive).toBe(true);
  });

  it('only the first code is taken: the search opens on the shop tab once', async () => {
    await openScanner();
    // Both batches go out in one act(), before the first navigation can finish. From the first
    // batch 8412345678905 is taken, 5901234123457 is ignored as the second code, and the later QR
    // code finds the place already filled.
    await act(async () => {
      camera().props.outputs[0].props.onObjectsScanned([
        code('8412345678905'),
        code('5901234123457'),
      ]);
      // A second batch before the navigation has ended.
      camera().props.outputs[0].props.onObjectsScanned([code('a&b#c%', 'qr')]);
    });
    await waitForPath('HomeTabs', 'ShopStack', 'ShopNextScreen');
    expect(shopPages()).toEqual([
      {
        initialUri: `${SHOP}/es/es/search?q=8412345678905`,
        preUri: 'barcodescreen',
        preName: 'BarcodeScanScreen',
      },
    ]);
    // The search and scanner screens are gone from the root stack, so going back does not land on
    // a camera that has already taken its code.
    expect(navigationRef.getRootState()?.routes.map(r => r.name)).toEqual([
      'HomeTabs',
    ]);
  });

  it('a QR code is encoded as one search value; empty reads are skipped', async () => {
    await openScanner();
    // Neither an empty batch nor one with blank values may use up the single read: the valid code
    // after them must still open the search.
    await read([]);
    await read([code('', 'qr'), code(undefined, 'qr')]);
    expect(focusedPath()).toEqual(['BarcodeScanScreen']);
    await read([code('a&b#c%', 'qr')]);
    await waitForPath('HomeTabs', 'ShopStack', 'ShopNextScreen');
    expect(shopPages()).toEqual([
      expect.objectContaining({
        initialUri: `${SHOP}/es/es/search?q=a%26b%23c%25`,
      }),
    ]);
  });

  it('a device without a back camera draws nothing', async () => {
    // mockReturnValue lasts beyond this test, hence the restore in finally, which runs even when
    // an expectation fails.
    (useCameraDevice as jest.Mock).mockReturnValue(undefined);
    try {
      await openScanner();
      expect(screen.getByTestId('barcode-no-camera')).toBeTruthy();
      expect(screen.queryByTestId('vision-camera')).toBeNull();
      expect(screen.queryByTestId('lottie')).toBeNull();
    } finally {
      (useCameraDevice as jest.Mock).mockReturnValue({
        id: 'fake-back',
        position: 'back',
      });
    }
  });

  it('a permission taken back meanwhile shows the refusal instead of the camera', async () => {
    // Also replaced for each render, not just the next one, because the screen may render several
    // times while it opens.
    (useCameraPermission as jest.Mock).mockReturnValue({
      status: 'denied',
      hasPermission: false,
      canRequestPermission: false,
      requestPermission: jest.fn(),
    });
    try {
      await openScanner();
      expect(screen.getByTestId('barcode-permission-denied')).toBeTruthy();
      expect(screen.queryByTestId('vision-camera')).toBeNull();
    } finally {
      (useCameraPermission as jest.Mock).mockReturnValue({
        status: 'authorized',
        hasPermission: true,
        canRequestPermission: false,
        requestPermission: jest.fn(),
      });
    }
  });
});

// Order and readability both count: of 1 and 2 the first wins, but an empty first value gives way
// to 2.
it.each([
  ['the first of several', [code('1'), code('2')], '1'],
  ['the first readable one', [code(''), code('2')], '2'],
  ['none in an empty batch', [], undefined],
  ['none without a value', [{ type: 'qr' }], undefined],
])('code taken from a batch: %s', (_case, batch, expected) => {
  expect(firstCodeValue(batch as never)).toBe(expected);
});
