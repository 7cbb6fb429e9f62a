/*
 * Names the backend's endpoints and hands each call to HttpService.sendRequest2 with its method,
 * address and, where needed, a body or further fields. The class keeps no state: tokens, customer
 * ids and records come from the caller, and the result goes back as received. Caller values placed
 * in a path go through segment first, while the others travel as separate fields.
 */
import { REQUEST_TYPE } from '../../models';
import type { InfoCrmDto, PatchCustomerInfoRequestDto } from '../../models';
import { HttpService, backendApiUrl } from '../http';
import type { ApiResult } from '../http';
import { segment } from './paths';

export { SALESFORCE_CUSTOMER_BASKETS_ERRORS_CODES } from '../http';

/** Ticket of an in-store purchase, as the purchase history lists it. */
export type TicketRequest = {
  transactionNum: string | number;
  siteId: string | number;
  pos: string | number;
  /** YYYYMMDD. */
  formatedDate: string;
};

/** Body of PUT "loyalty/member" from the communication-permissions form. */
export type ClubCommunicationPermissionsBody = {
  /**
   * The card number in the body is what names the member, as the address carries no id.
   */
  CardNumber: string;
  /**
   * Texts and not booleans: 'N' is truthy, so compare with 'Y' instead of testing the value
   * directly.
   */
  AllowLoyaltyAPP: 'Y' | 'N';
  AllowThirdPartyAPP: 'Y' | 'N';
};

/** Promise-form endpoints: each answers an `ApiResult` and never fails. */
export class ApiService {
  static getSessionCookies(): Promise<ApiResult> {
    return HttpService.sendRequest2(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/session'),
      {},
    );
  }

  static getBasketsCustomers(customerId: string): Promise<ApiResult> {
    return HttpService.sendRequest2(
      REQUEST_TYPE.GET,
      backendApiUrl(`baskets/customers/${segment(customerId)}`),
    );
  }

  /** Only refreshes: the caller stores the new tokens itself. */
  static refreshUserTokenAndSendRequestAgain(
    refreshToken: string | undefined,
  ): Promise<ApiResult> {
    // One request only, despite the method's name: no earlier request is repeated here. A missing
    // token is not stopped either, so check for one before calling.
    return HttpService.sendRequest2(
      REQUEST_TYPE.POST,
      backendApiUrl('auth/refresh-token'),
      {
        refreshToken,
      },
    );
  }

  static guestLogin(): Promise<ApiResult> {
    return HttpService.sendRequest2(
      REQUEST_TYPE.GET,
      backendApiUrl('auth/guest-login'),
    );
  }

  static healthCheck(): Promise<ApiResult> {
    return HttpService.sendRequest2(
      REQUEST_TYPE.GET,
      backendApiUrl('health-check'),
    );
  }

  static getCuId(email: string): Promise<ApiResult> {
    // The email goes in the body, which keeps it out of the request address.
    return HttpService.sendRequest2(
      REQUEST_TYPE.POST,
      backendApiUrl('marketing-cloud/get-cu-id-txt'),
      { email },
    );
  }

  /**
   * The transaction number goes into the path and the rest is renamed: siteId 3, pos 1 and
   * formatedDate "20240131" become storeId 3, cashId 1 and ticketDate "20240131". The date is
   * passed on unchanged, so the caller must have formatted it.
   */
  static getTicketData(ticket: TicketRequest): Promise<ApiResult> {
    return HttpService.sendRequest2(
      REQUEST_TYPE.GET,
      backendApiUrl(`tickets/${segment(ticket.transactionNum)}`),
      undefined,
      {
        storeId: ticket.siteId,
        cashId: ticket.pos,
        ticketDate: ticket.formatedDate,
      },
    );
  }

  static sendInfoCrm(record: InfoCrmDto): Promise<ApiResult> {
    // The spread copies the top level only; nested objects are still shared with the caller's
    // record.
    return HttpService.sendRequest2(REQUEST_TYPE.POST, backendApiUrl('crm'), {
      ...record,
    });
  }

  /**
   * The customer is named by the path and the body holds the changes, unlike the club variant
   * below, which names the member inside the body.
   */
  static updateWebCommunicationPermissions(
    customerId: string,
    body: PatchCustomerInfoRequestDto,
  ): Promise<ApiResult> {
    return HttpService.sendRequest2(
      REQUEST_TYPE.PATCH,
      backendApiUrl(`customers/${segment(customerId)}`),
      { ...body },
    );
  }

  static updateClubCommunicationPermissions(
    body: ClubCommunicationPermissionsBody,
  ): Promise<ApiResult> {
    return HttpService.sendRequest2(
      REQUEST_TYPE.PUT,
      backendApiUrl('loyalty/member'),
      { ...body },
    );
  }

  static getMe(): Promise<ApiResult> {
    return HttpService.sendRequest2(REQUEST_TYPE.GET, backendApiUrl('auth/me'));
  }

  static getSuggestedSearches(): Promise<ApiResult> {
    return HttpService.sendRequest2(
      REQUEST_TYPE.GET,
      backendApiUrl('app-suggested-searches'),
    );
  }
}
