import type { Observable } from 'rxjs';
import { REQUEST_TYPE } from '../../models';
import { HttpService, backendApiUrl } from '../http';
import type { RequestEffect } from '../http';

/** Body of GET "app-version/required". */
export type RequiredVersionsDto = {
  androidMinVersion: string;
  androidCurrentVersion: string;
  iosMinVersion: string;
  iosCurrentVersion: string;
};

export class VersionService {
  getVersionInfo(
    successEffect?: RequestEffect,
    successArgs?: unknown[],
    errorEffect?: RequestEffect,
    errorArgs?: unknown[],
  ): Observable<any> {
    return HttpService.sendRequest(
      REQUEST_TYPE.GET,
      backendApiUrl('app-version/required'),
      undefined,
      successEffect,
      successArgs,
      errorEffect,
      errorArgs,
    );
  }
}
