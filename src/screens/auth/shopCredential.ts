import {
  SHOP_BASIC_AUTH_PASSWORD,
  SHOP_BASIC_AUTH_USERNAME,
} from '../../config';
import { isShopAddress } from '../../services';

/** The shop's basic-auth credential, given only to a page on the shop's origin. */
export function shopCredentialFor(
  address: string,
): { username: string; password: string } | undefined {
  return SHOP_BASIC_AUTH_USERNAME &&
    SHOP_BASIC_AUTH_PASSWORD &&
    isShopAddress(address)
    ? { username: SHOP_BASIC_AUTH_USERNAME, password: SHOP_BASIC_AUTH_PASSWORD }
    : undefined;
}
