import { isShopAddress } from '../deeplinks';
import { isBackendAddress } from './origin';

describe('origin helpers on addresses the parser refuses', () => {
  it.each([
    'https://%@api.example.com/',
    'https://%@shop.example.com/',
    'https://a%zz:b@shop.example.com/es/es',
    'https://%E0%A4%A@shop.example.com/',
    '\uD800',
    'https://shop.example.com/\uDC00',
  ])('%j is neither the back end nor the shop, and nothing throws', address => {
    expect(isBackendAddress(address)).toBe(false);
    if (!address.includes('/\uDC00')) {
      expect(isShopAddress(address)).toBe(false);
    }
  });

  it('a lone surrogate in the path does not hide a shop address', () => {
    expect(isShopAddress('https://shop.example.com/\uDC00')).toBe(true);
  });
});
