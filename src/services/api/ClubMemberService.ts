/*
 * Sends the two loyalty club requests, taking both bodies from the shared builders in signUpBody
 * and returning the Observable of HttpService.sendRequest with the caller's effects passed along.
 */
import type { Observable } from 'rxjs';
import { REQUEST_TYPE } from '../../models';
import type { SignUpForm, UserAnswerDto } from '../../models';
import { HttpService, backendApiUrl } from '../http';
import type { AnswerBody, EndpointResult, RequestEffects } from '../http';
import { segment } from './paths';
import { buildSignUpBody, buildValidateMemberBody } from './signUpBody';

/** Body of POST "loyalty/validate-member": the club account found, in `payload`. */
export type ValidateMemberDto = {
  [field: string]: unknown;
  payload?: Record<string, unknown>;
};

/** Joining and linking the loyalty club. */
export class ClubMemberService {
  signUpClubMember<S = AnswerBody<UserAnswerDto>, E = never>(
    form: SignUpForm,
    ...effects: RequestEffects<S, E>
  ): Observable<EndpointResult<S, E>> {
    // The customer id is percent-encoded, so 'c 1/2' becomes 'c%201%2F2' and its slash cannot add
    // a path level. The false leaves usid out of the body.
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl(`loyalty/member/${segment(form.customerId)}`),
      buildSignUpBody(form, false),
      ...effects,
    );
  }

  /**
   * Takes just the parts of the form that the body builder reads, so the rest need not be filled
   * in yet.
   */
  validateMember<S = AnswerBody<ValidateMemberDto>, E = never>(
    form: Pick<
      SignUpForm,
      'clubMemberInfo' | 'identificationDocument' | 'email'
    >,
    ...effects: RequestEffects<S, E>
  ): Observable<EndpointResult<S, E>> {
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('loyalty/validate-member'),
      buildValidateMemberBody(form),
      ...effects,
    );
  }
}
