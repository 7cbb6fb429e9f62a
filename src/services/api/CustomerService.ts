import type { Observable } from 'rxjs';
import { REQUEST_TYPE } from '../../models';
import type { PatchCustomerInfoRequestDto } from '../../models';
import { HttpService, backendApiUrl } from '../http';
import type { RequestEffects } from '../http';
import { segment } from './paths';

/** Password change, profile update, account deletion, basket and wish list. */
export class CustomerService {
  changePassword(
    customerId: string,
    password: string,
    currentPassword: string,
    ...effects: RequestEffects
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.PUT,
      backendApiUrl(`customers/${segment(customerId)}/update-password`),
      { currentPassword, password },
      ...effects,
    );
  }

  deleteProfile(
    customerId: string,
    ...effects: RequestEffects
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.DELETE,
      backendApiUrl(`customers/${segment(customerId)}`),
      undefined,
      ...effects,
    );
  }

  getCartInfo(customerId: string, ...effects: RequestEffects): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.GET,
      backendApiUrl(`baskets/customers/${segment(customerId)}`),
      undefined,
      ...effects,
    );
  }

  getFavouritesInfo(
    customerId: string,
    ...effects: RequestEffects
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.GET,
      backendApiUrl(`customers/${segment(customerId)}/wish-list`),
      undefined,
      ...effects,
    );
  }

  updateProfile(
    customerId: string,
    body: PatchCustomerInfoRequestDto,
    ...effects: RequestEffects
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.PATCH,
      backendApiUrl(`customers/${segment(customerId)}`),
      { ...body },
      ...effects,
    );
  }
}
