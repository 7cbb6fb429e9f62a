/*
 * Checks how a stored push entry becomes card fields on each platform, how its age is sorted into
 * a kind, and which links may be opened. The two entry builders describe the same notification in
 * the Android and the iOS shape, so one expected result serves both. The current time is passed in
 * as an argument, so the ages need no fake clock.
 */
import { isFollowablePushLink, pushAge, pushCardFields } from './pushCards';

const HOUR = 3600000;
/**
 * Date.UTC counts months from zero, so this is noon UTC on 30 December 2026.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);

/**
 * The extra fields are spread last and not merged deeply: passing data replaces the whole object,
 * so the image and the subtitle are gone unless given again.
 */
const androidEntry = (extra: object = {}) => ({
  messageId: 'm1',
  sentTime: NOW - 23 * HOUR,
  data: {
    title: 'Rebajas',
    subtitle: 'Hasta -50 %',
    _mediaUrl: 'https://cdn.example.com/p.jpg',
    _mediaAlt: 'Cartel',
    _od: 'https://shop.example.com/es/es/sale',
  },
  ...extra,
});
/**
 * On iOS the texts sit under aps.alert while the underscored keys lie at the top level, and the
 * time is receivedTime.
 */
const iosEntry = (extra: object = {}) => ({
  aps: { alert: { title: 'Rebajas', subtitle: 'Hasta -50 %', body: 'x' } },
  _mediaUrl: 'https://cdn.example.com/p.jpg',
  _mediaAlt: 'Cartel',
  _od: 'https://shop.example.com/es/es/sale',
  receivedTime: NOW - 23 * HOUR,
  ...extra,
});

describe('a push card', () => {
  const fields = {
    title: 'Rebajas',
    subtitle: 'Hasta -50 %',
    imageUrl: 'https://cdn.example.com/p.jpg',
    imageAlt: 'Cartel',
    link: 'https://shop.example.com/es/es/sale',
    sentTime: NOW - 23 * HOUR,
  };

  it.each([
    ['android', androidEntry()],
    ['ios', iosEntry()],
  ])('reads the %s entry shape', (platform, entry) => {
    expect(pushCardFields(entry, platform)).toEqual(fields);
  });

  // A value of the wrong type counts as a missing one: the text in data and the null entry are
  // both read as empty records, so nothing throws.
  it.each([
    ['android', { messageId: 'm2' }],
    ['android', { data: 'text' }],
    ['ios', { aps: {} }],
    ['ios', {}],
    ['ios', null],
  ])(
    'leaves the fields of an incomplete %s entry %j empty',
    (platform, entry) => {
      expect(pushCardFields(entry as any, platform)).toEqual({
        title: '',
        subtitle: '',
        imageUrl: '',
        imageAlt: '',
        link: '',
        sentTime: undefined,
      });
    },
  );

  // Ages are whole spans of 24 hours, not calendar days: 47 h is 1.96 days, floors to 1 and still
  // reads yesterday, while 50 h floors to 2.
  it.each([
    [23, { kind: 'today' }],
    [24, { kind: 'yesterday' }],
    [47, { kind: 'yesterday' }],
    [50, { kind: 'days', days: 2 }],
  ])('received %i h ago on both platforms reads %j', (hours, age) => {
    const sent = NOW - hours * HOUR;
    const android = pushCardFields(androidEntry({ sentTime: sent }), 'android');
    const ios = pushCardFields(iosEntry({ receivedTime: sent }), 'ios');
    expect(pushAge(NOW, android.sentTime)).toEqual(age);
    expect(pushAge(NOW, ios.sentTime)).toEqual(age);
  });

  it.each([
    ['android', 'http://www.example.org/offer'],
    ['android', 'tel:900123456'],
    ['ios', 'otherapp://wipe'],
    ['ios', '  '],
  ])('on %s keeps no link to open for %j', (platform, link) => {
    const entry =
      platform === 'android'
        ? androidEntry({ data: { title: 'Rebajas', _od: link } })
        : iosEntry({ _od: link });
    expect(pushCardFields(entry, platform).link).toBe('');
  });

  it('has no age when the entry does not say when it came', () => {
    expect(pushAge(NOW, undefined)).toEqual({ kind: 'none' });
  });

  // The kelvane link cannot match the https pattern, so it passes through the checks of the
  // services; plain http is refused although it is a web address.
  it.each([
    ['https://www.example.org/offer', true],
    ['https://shop.example.com/es/es/sale', true],
    ['kelvane://myprofile', true],
    ['http://www.example.org/offer', false],
    // eslint-disable-next-line no-script-url -- the link a sender must not get run
    ['javascript:alert(1)', false],
    ['tel:900123456', false],
    ['file:///data/app', false],
    ['otherapp://open', false],
    ['', false],
  ])('follows the link %j: %s', (link, followed) => {
    expect(isFollowablePushLink(link)).toBe(followed);
  });
});
