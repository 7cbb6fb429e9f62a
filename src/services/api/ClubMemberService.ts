import type { Observable } from 'rxjs';
import { REQUEST_TYPE } from '../../models';
import type { SignUpForm } from '../../models';
import { HttpService, backendApiUrl } from '../http';
import type { RequestEffect } from '../http';
import { segment } from './paths';
import { buildSignUpBody, buildValidateMemberBody } from './signUpBody';

/** Joining and linking the loyalty club. */
export class ClubMemberService {
  signUpClubMember(
    form: SignUpForm,
    successEffect?: RequestEffect,
    successArgs?: unknown[],
    errorEffect?: RequestEffect,
    errorArgs?: unknown[],
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl(`loyalty/member/${segment(form.customerId)}`),
      buildSignUpBody(form, false),
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
    );
  }

  validateMember(
    form: Pick<
      SignUpForm,
      'clubMemberInfo' | 'identificationDocument' | 'email'
    >,
    successEffect?: RequestEffect,
    successArgs?: unknown[],
    errorEffect?: RequestEffect,
    errorArgs?: unknown[],
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.POST,
      backendApiUrl('loyalty/validate-member'),
      buildValidateMemberBody(form),
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
    );
  }
}
