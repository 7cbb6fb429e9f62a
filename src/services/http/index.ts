export * from './httpClient';
export { headersInterceptor } from './headersInterceptor';
export { HttpService } from './HttpService';
export { SALESFORCE_CUSTOMER_BASKETS_ERRORS_CODES } from './basketErrors';
export { backendApiUrl, isBackendAddress, isSameOrigin } from './origin';
export type {
  AnswerBody,
  ApiErrorBody,
  ApiResult,
  EndpointResult,
  QueryRecord,
  RequestEffect,
  RequestEffects,
  StreamEffect,
} from './types';
export type { PlainFailure } from './HttpService';
