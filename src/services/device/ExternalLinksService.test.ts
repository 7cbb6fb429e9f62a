/*
 * Checks which addresses leave the app and by which way. open sorts a posted link by its parsed
 * scheme or host into openUrl or openMap. openMap reads the destination through getQueryParam
 * before it shows the map chooser, while openUrl asks opensOutside and then the system's
 * canOpenURL. The native calls are mocks, so the cases judge which calls were made.
 */
import { Linking } from 'react-native';
import { showLocation } from 'react-native-map-link';
import { flushMicrotasks } from '../../../test/flush';
import { ExternalLinksService, opensOutside } from './ExternalLinksService';

jest.mock('react-native-map-link', () => ({
  showLocation: jest.fn(() => Promise.resolve(null)),
}));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

// The link is parsed, not searched: "tel:" in a query, or the map host in a path, at the start of
// a longer host or behind ftp, matches nothing.
describe('ExternalLinksService.open', () => {
  it.each([
    ['a telephone link', 'tel:+34911234567', 'dialler'],
    ['a telephone link in capitals', 'TEL:+34911234567', 'dialler'],
    [
      'a map link',
      'https://maps.google.com/maps?daddr=40.4165,-3.70256',
      'map',
    ],
    [
      'a map link over http',
      'http://maps.google.com/?saddr=1,1&daddr=40.4165,-3.70256',
      'map',
    ],
    [
      '"tel:" inside a query',
      'https://shop.example.com/help?phone=tel:911',
      'nothing',
    ],
    [
      'the map host inside a path',
      'https://evil.example/maps.google.com?daddr=1,2',
      'nothing',
    ],
    [
      'a host that only starts like the map host',
      'https://maps.google.com.evil.example/?daddr=1,2',
      'nothing',
    ],
    [
      'the map host behind another scheme',
      'ftp://maps.google.com/?daddr=1,2',
      'nothing',
    ],
    ['a mail link', 'mailto:help@example.com', 'nothing'],
    ['a shop page', 'https://shop.example.com/es/', 'nothing'],
    ['an empty text', '', 'nothing'],
  ])('%s: %s opens the %s', async (_case, link, expected) => {
    ExternalLinksService.open(link);
    // open returns nothing to wait for, while openUrl awaits canOpenURL before it opens, so
    // pending promises must run first.
    await flushMicrotasks();
    expect(openURL.mock.calls).toEqual(expected === 'dialler' ? [[link]] : []);
    expect((showLocation as jest.Mock).mock.calls.length).toBe(
      expected === 'map' ? 1 : 0,
    );
  });
});

describe('ExternalLinksService.openMap', () => {
  it('shows the chooser at the destination, Google Maps only, titled with the tenant', async () => {
    await ExternalLinksService.openMap(
      'https://maps.google.com/maps?daddr=40.4165,-3.70256',
    );
    expect(showLocation).toHaveBeenCalledWith({
      latitude: '40.4165',
      longitude: '-3.70256',
      dialogTitle: 'kelvane',
      alwaysIncludeGoogle: true,
      appsWhiteList: ['google-maps'],
    });
  });

  // A destination needs exactly two comma-separated numbers. "Gran Via,Madrid" has two parts but
  // fails the number test.
  it.each([
    ['one number', 'https://maps.google.com/?daddr=40.4165'],
    ['three numbers', 'https://maps.google.com/?daddr=1,2,3'],
    ['no destination', 'https://maps.google.com/?saddr=1,2'],
    ['an empty destination', 'https://maps.google.com/?daddr='],
    [
      'words instead of numbers',
      'https://maps.google.com/?daddr=Gran%20Via,Madrid',
    ],
  ])('does nothing for %s', async (_case, link) => {
    await ExternalLinksService.openMap(link);
    expect(showLocation).not.toHaveBeenCalled();
  });

  it('swallows a failure of the chooser', async () => {
    (showLocation as jest.Mock).mockRejectedValueOnce(new Error('no app'));
    await expect(
      ExternalLinksService.openMap('https://maps.google.com/?daddr=1,2'),
    ).resolves.toBeUndefined();
  });
});

// A "+" becomes a space before decoding, so "1%2C2+3" gives "1,2 3". A name without a value gives
// "", a missing one undefined. "xdaddr" is not "daddr", since the name must directly follow "?" or
// "&". Names are escaped for the pattern, so the dot in "a.b" does not match "X", and a value with
// a broken escape comes back undecoded.
describe('ExternalLinksService.getQueryParam', () => {
  it.each([
    ['daddr', 'https://m.example/?daddr=1%2C2+3', '1,2 3'],
    ['daddr', 'https://m.example/?daddr&x=1', ''],
    ['daddr', 'https://m.example/?x=1&daddr=', ''],
    ['daddr', 'https://m.example/?x=1&daddr=4,5#top', '4,5'],
    ['daddr', 'https://m.example/?x=1', undefined],
    ['daddr', 'https://m.example/?saddr=1&xdaddr=2', undefined],
    ['a[b]', 'https://m.example/?a[b]=7', '7'],
    ['a.b', 'https://m.example/?aXb=7', undefined],
    ['v', 'https://m.example/?v=%E0%A4%A', '%E0%A4%A'],
  ])('%s of %s gives %p', (name, address, expected) => {
    expect(ExternalLinksService.getQueryParam(name, address)).toBe(expected);
  });
});

describe('ExternalLinksService.openUrl', () => {
  it('opens only what the system can open', async () => {
    canOpenURL.mockResolvedValueOnce(false);
    await ExternalLinksService.openUrl('https://nothing.example/x');
    expect(openURL).not.toHaveBeenCalled();

    await ExternalLinksService.openUrl('https://example.com');
    expect(openURL).toHaveBeenCalledWith('https://example.com');
  });

  // canOpenURL and openURL share one try block, so a rejection of either ends in a normal return.
  it('ignores failures of the question and of the opening', async () => {
    canOpenURL.mockRejectedValueOnce(new Error('no'));
    await expect(
      ExternalLinksService.openUrl('https://example.com/1'),
    ).resolves.toBeUndefined();
    openURL.mockRejectedValueOnce(new Error('no'));
    await expect(
      ExternalLinksService.openUrl('https://example.com/2'),
    ).resolves.toBeUndefined();
  });
});

// The scheme is read only at the start of the address, in upper or lower case, so "mailto:" inside
// the query of an "otherapp:" link opens nothing. Plain http is refused for a page outside the
// shop.
describe('what leaves the app', () => {
  it.each([
    ['https://example.com/page', true],
    ['https://maps.google.com/maps?daddr=1,2', true],
    ['https://shop.example.com/es/es', true],
    ['mailto:help@example.com', true],
    ['MAILTO:help@example.com', true],
    ['tel:+34911234567', true],
    ['kelvane://account', true],
    ['https://apps.example.com/ios', true],
    ['http://example.com/page', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['sms:+34911234567', false],
    ['file:///data/app.db', false],
    [['java', 'script:alert(1)'].join(''), false],
    ['otherapp://pay?x=mailto:a@b.c', false],
    ['', false],
  ])('%j: %s', async (address, opens) => {
    expect(opensOutside(address)).toBe(opens);
    canOpenURL.mockResolvedValue(true);
    await ExternalLinksService.openUrl(address);
    // For a refused address the system must not even be asked.
    expect(canOpenURL.mock.calls.length > 0).toBe(opens);
    expect(openURL.mock.calls).toEqual(opens ? [[address]] : []);
  });
});
