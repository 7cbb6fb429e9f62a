/*
 * Fetches the minimum and current app versions for Android and iOS with one GET that has no body.
 * The stream is typed by RequiredVersionsDto unless the caller passes effects that give another
 * type.
 */
import type { Observable } from 'rxjs';
import { REQUEST_TYPE } from '../../models';
import { HttpService, backendApiUrl } from '../http';
import type { AnswerBody, EndpointResult, RequestEffects } from '../http';

/** Body of GET "app-version/required". */
export type RequiredVersionsDto = {
  androidMinVersion: string;
  androidCurrentVersion: string;
  iosMinVersion: string;
  iosCurrentVersion: string;
};

export class VersionService {
  getVersionInfo<S = AnswerBody<RequiredVersionsDto>, E = never>(
    ...effects: RequestEffects<S, E>
  ): Observable<EndpointResult<S, E>> {
    return HttpService.sendRequest(
      REQUEST_TYPE.GET,
      backendApiUrl('app-version/required'),
      undefined,
      ...effects,
    );
  }
}
