/*
 * Reads and changes the back end's data on one customer: the methods encode the customer id into
 * the path with segment and pass verb, body and effects to HttpService.sendRequest. The class
 * keeps no state between calls, so the caller supplies the id each time and one instance can serve
 * several customers.
 */
import type { Observable } from 'rxjs';
import { REQUEST_TYPE } from '../../models';
import type { PatchCustomerInfoRequestDto, UserAnswerDto } from '../../models';
import { HttpService, backendApiUrl } from '../http';
import type { AnswerBody, EndpointResult, RequestEffects } from '../http';
import { segment } from './paths';

/** Password change, profile update, account deletion, basket and wish list. */
export class CustomerService {
  /**
   * The new password comes before the current one. Both are plain strings, so the compiler does
   * not notice swapped arguments.
   */
  changePassword<S = AnswerBody<Record<string, unknown>>, E = never>(
    customerId: string,
    password: string,
    currentPassword: string,
    ...effects: RequestEffects<S, E>
  ): Observable<EndpointResult<S, E>> {
    return HttpService.sendRequest(
      REQUEST_TYPE.PUT,
      backendApiUrl(`customers/${segment(customerId)}/update-password`),
      { currentPassword, password },
      ...effects,
    );
  }

  deleteProfile<S = AnswerBody<Record<string, unknown>>, E = never>(
    customerId: string,
    ...effects: RequestEffects<S, E>
  ): Observable<EndpointResult<S, E>> {
    // Deletion and profile update share the path customers/{id}, and the verb decides which of
    // them happens.
    return HttpService.sendRequest(
      REQUEST_TYPE.DELETE,
      backendApiUrl(`customers/${segment(customerId)}`),
      undefined,
      ...effects,
    );
  }

  getCartInfo<S = AnswerBody<Record<string, unknown>>, E = never>(
    customerId: string,
    ...effects: RequestEffects<S, E>
  ): Observable<EndpointResult<S, E>> {
    return HttpService.sendRequest(
      REQUEST_TYPE.GET,
      backendApiUrl(`baskets/customers/${segment(customerId)}`),
      undefined,
      ...effects,
    );
  }

  getFavouritesInfo<S = AnswerBody<Record<string, unknown>>, E = never>(
    customerId: string,
    ...effects: RequestEffects<S, E>
  ): Observable<EndpointResult<S, E>> {
    return HttpService.sendRequest(
      REQUEST_TYPE.GET,
      backendApiUrl(`customers/${segment(customerId)}/wish-list`),
      undefined,
      ...effects,
    );
  }

  updateProfile<S = AnswerBody<UserAnswerDto>, E = never>(
    customerId: string,
    body: PatchCustomerInfoRequestDto,
    ...effects: RequestEffects<S, E>
  ): Observable<EndpointResult<S, E>> {
    // Sends a shallow copy, so a top-level change made to the body on its way does not reach the
    // caller's object.
    return HttpService.sendRequest(
      REQUEST_TYPE.PATCH,
      backendApiUrl(`customers/${segment(customerId)}`),
      { ...body },
      ...effects,
    );
  }
}
