import type { Observable } from 'rxjs';
import { REQUEST_TYPE } from '../../models';
import type { PatchCustomerInfoRequestDto } from '../../models';
import { HttpService, backendApiUrl } from '../http';
import type { RequestEffect } from '../http';
import { segment } from './paths';

/** Password change, profile update, account deletion, basket and wish list. */
export class CustomerService {
  changePassword(
    customerId: string,
    password: string,
    currentPassword: string,
    successEffect?: RequestEffect,
    successArgs?: unknown[],
    errorEffect?: RequestEffect,
    errorArgs?: unknown[],
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.PUT,
      backendApiUrl(`customers/${segment(customerId)}/update-password`),
      { currentPassword, password },
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
    );
  }

  deleteProfile(
    customerId: string,
    successEffect?: RequestEffect,
    successArgs?: unknown[],
    errorEffect?: RequestEffect,
    errorArgs?: unknown[],
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.DELETE,
      backendApiUrl(`customers/${segment(customerId)}`),
      undefined,
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
    );
  }

  getCartInfo(
    customerId: string,
    successEffect?: RequestEffect,
    successArgs?: unknown[],
    errorEffect?: RequestEffect,
    errorArgs?: unknown[],
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.GET,
      backendApiUrl(`baskets/customers/${segment(customerId)}`),
      undefined,
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
    );
  }

  getFavouritesInfo(
    customerId: string,
    successEffect?: RequestEffect,
    successArgs?: unknown[],
    errorEffect?: RequestEffect,
    errorArgs?: unknown[],
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.GET,
      backendApiUrl(`customers/${segment(customerId)}/wish-list`),
      undefined,
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
    );
  }

  updateProfile(
    customerId: string,
    body: PatchCustomerInfoRequestDto,
    successEffect?: RequestEffect,
    successArgs?: unknown[],
    errorEffect?: RequestEffect,
    errorArgs?: unknown[],
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.PATCH,
      backendApiUrl(`customers/${segment(customerId)}`),
      { ...body },
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
    );
  }
}
