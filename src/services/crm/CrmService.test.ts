/*
 * Checks the record CrmService builds and the customer values it keeps apart from that record.
 * Push answers are queued on a mocked native module, device facts come from spies, and customer
 * data from the stored user. Queued answers serve one call each, so a test sets them before it
 * asks for the record.
 */
import { NativeModules } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { setStoredUser } from '../storage';
import { runAsAndroid, setPlatform } from '../../../test/platform';
import { CrmService } from './CrmService';

const sdk = NativeModules.RNSFMCSdk as {
  getDeviceId: jest.Mock;
  getSystemToken: jest.Mock;
};

beforeEach(() => {
  // Set again before each test because restoreAllMocks removes the spies after each one.
  jest.spyOn(DeviceInfo, 'getModel').mockReturnValue('Pixel 9');
  jest.spyOn(DeviceInfo, 'getSystemName').mockReturnValue('Android');
  jest.spyOn(DeviceInfo, 'getSystemVersion').mockReturnValue('15');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CrmService', () => {
  // Months in the Date constructor count from 0, so 2 is March: "2026", "03", "07", "9", "5", "3"
  // join to "20260307953".
  it.each([
    ['09:05:03', new Date(2026, 2, 7, 9, 5, 3), '20260307953'],
    ['23:59:59', new Date(2026, 11, 31, 23, 59, 59), '20261231235959'],
    ['midnight', new Date(2027, 0, 1, 0, 0, 0), '20270101000'],
  ])(
    'writes the last access at %s with padded date and unpadded time',
    (_case, now, expected) => {
      expect(CrmService.getLastAccess(now)).toBe(expected);
    },
  );

  // "KLV" gives an empty text because the lookup goes from tenant name to application code, not
  // back.
  it.each([
    ['kelvane', 'KLV'],
    ['rubi-belle', 'RBL'],
    ['orvaneth', 'ORVN'],
    ['dravello', 'DRV'],
    ['unknown-brand', ''],
    ['KLV', ''],
  ])('names the application of tenant %p %p', (tenant, expected) => {
    expect(CrmService.getApplicationByTenamName(tenant)).toBe(expected);
  });

  // Both platforms expect "Android 15", since the os text comes from the spied device calls and
  // not from the platform setting.
  it.each(['android', 'ios'] as const)(
    'builds the same record on %s from the push module and the device, without customer data',
    async os => {
      if (os === 'android') {
        runAsAndroid();
      } else {
        setPlatform('ios');
      }
      // getInfoCrm takes no time argument, so the clock is frozen to make lastAccess predictable.
      jest.useFakeTimers({ now: new Date(2026, 2, 7, 9, 5, 3) });
      sdk.getDeviceId.mockResolvedValueOnce('device-1');
      sdk.getSystemToken.mockResolvedValueOnce('token-1');
      // A full user is stored so that the exact record below proves customer data stays out even
      // when it is available.
      setStoredUser({
        email: 'ana@example.com',
        firstName: 'Ana',
        userAccessInfo: { customerId: 'C-9' },
        clubMember: { clubNumber: '12345678901234567' },
      } as never);

      const record = await CrmService.getInfoCrm();

      expect(record).toEqual({
        application: 'KLV',
        uuid: 'device-1',
        token: 'token-1',
        device: 'Pixel 9',
        os: 'Android 15',
        lastAccess: '20260307953',
        appVersion: 'prod 3.3.12',
      });
      // toEqual ignores key order and keys set to undefined; this comparison pins both.
      expect(Object.keys(record)).toEqual([
        'application',
        'uuid',
        'token',
        'device',
        'os',
        'lastAccess',
        'appVersion',
      ]);
      await expect(CrmService.getCustomerNo()).resolves.toBe('C-9');
      await expect(CrmService.getCard()).resolves.toBe('12345678901234567');
    },
  );

  it('gives empty texts when the push module knows no device yet', async () => {
    sdk.getDeviceId.mockResolvedValueOnce(null);
    sdk.getSystemToken.mockResolvedValueOnce(null);
    const record = await CrmService.getInfoCrm();
    expect(record.uuid).toBe('');
    expect(record.token).toBe('');
  });
});
