export {
  checkCustomerLoggedCookie,
  renewCookiesIfNeeded,
} from './sessionRenewal';
export { SesssionService } from './SesssionService';
