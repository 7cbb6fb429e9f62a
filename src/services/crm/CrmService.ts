/*
 * Collects the application code, push identifiers, device facts, access time and app version into
 * one flat record. The push identifiers are awaited, while the other fields are computed on the
 * spot. Customer number, card and email come from the stored user through separate methods and are
 * not part of the record.
 */
import DeviceInfo from 'react-native-device-info';
import { APP_VERSION, TENANT_NAME_ENV } from '../../config';
import { CRM_APP_NAME_ENUM, TENANT_NAME_ENV_ENUM } from '../../models';
import type { InfoCrmDto } from '../../models';
import { PushNotificationService } from '../push';
import { getStoredUser } from '../storage';

const twoDigits = (value: number): string => String(value).padStart(2, '0');

export class CrmService {
  static async getInfoCrm(): Promise<InfoCrmDto> {
    const application = CrmService.getAplicacion();
    // A rejection from either push call rejects the whole record; only a null or undefined answer
    // is turned into an empty text.
    const uuid = await CrmService.getUuid();
    const token = await CrmService.getToken();
    return {
      application,
      uuid,
      token,
      device: CrmService.getDevice(),
      os: CrmService.getOs(),
      lastAccess: CrmService.getLastAccess(),
      appVersion: CrmService.getAppVersion(),
    };
  }

  static getApplicationByTenamName(
    tenantNameEnv: string = TENANT_NAME_ENV,
  ): string {
    const names = TENANT_NAME_ENV_ENUM as Readonly<Record<string, string>>;
    const crmNames = CRM_APP_NAME_ENUM as Readonly<Record<string, string>>;
    // The two enums are joined by key: the tenant name is found among the values of the first, and
    // its key then picks the code in the second.
    const key = Object.keys(names).find(
      tenant => names[tenant] === tenantNameEnv,
    );
    // Covers both an unknown tenant and a key that has no application code, so callers get a
    // string in either case.
    return (key !== undefined && crmNames[key]) || '';
  }

  static getAplicacion(tenantNameEnv: string = TENANT_NAME_ENV): string {
    return CrmService.getApplicationByTenamName(tenantNameEnv);
  }

  static async getUuid(): Promise<string> {
    return (await PushNotificationService.getDeviceId()) ?? '';
  }

  static async getToken(): Promise<string> {
    return (await PushNotificationService.getDeviceToken()) ?? '';
  }

  static getDevice(): string {
    return DeviceInfo.getModel();
  }

  static getOs(): string {
    return `${DeviceInfo.getSystemName()} ${DeviceInfo.getSystemVersion()}`;
  }

  /** Year, month and day padded; hour, minute and second as plain numbers (the back end's form). */
  static getLastAccess(now: Date = new Date()): string {
    // Uses the device's local time. getMonth counts from 0, hence the + 1. The length varies with
    // the time: midnight on 1 January 2027 gives "20270101000".
    return [
      String(now.getFullYear()),
      twoDigits(now.getMonth() + 1),
      twoDigits(now.getDate()),
      String(now.getHours()),
      String(now.getMinutes()),
      String(now.getSeconds()),
    ].join('');
  }

  static getAppVersion(): string {
    return `prod ${APP_VERSION}`;
  }

  static async getCustomerNo(): Promise<string> {
    const customerId = getStoredUser()?.userAccessInfo?.customerId;
    // Tests for null and undefined instead of falsiness, so a customer number of 0 would come out
    // as "0".
    return customerId === undefined || customerId === null
      ? ''
      : String(customerId);
  }

  static async getCard(): Promise<string> {
    const clubNumber = getStoredUser()?.clubMember?.clubNumber;
    return clubNumber === undefined || clubNumber === null
      ? ''
      : String(clubNumber);
  }

  /**
   * Unlike the number and the card, a missing email stays undefined, so callers must handle that
   * case.
   */
  static async getEmail(): Promise<string | undefined> {
    return getStoredUser()?.email;
  }
}
