import type { Observable } from 'rxjs';
import { REQUEST_TYPE } from '../../models';
import type { SignUpForm } from '../../models';
import { HttpService, backendApiUrl } from '../http';
import type { RequestEffects } from '../http';
import { segment } from './paths';
import { buildSignUpBody, buildValidateMemberBody } from './signUpBody';

/** Joining and linking the loyalty club. */
export class ClubMemberService {
  signUpClubMember(
    form: SignUpForm,
    ...effects: RequestEffects
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl(`loyalty/member/${segment(form.customerId)}`),
      buildSignUpBody(form, false),
      ...effects,
    );
  }

  validateMember(
    form: Pick<
      SignUpForm,
      'clubMemberInfo' | 'identificationDocument' | 'email'
    >,
    ...effects: RequestEffects
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('loyalty/validate-member'),
      buildValidateMemberBody(form),
      ...effects,
    );
  }
}
