import {
  MissingBuildSettingError,
  requireSetting,
  SHOP_ORIGIN_URL,
  TENANT_NAME_ENV,
} from '.';

describe('build settings', () => {
  it('reads the settings of the build', () => {
    expect(TENANT_NAME_ENV).toBe('kelvane');
    expect(SHOP_ORIGIN_URL).toBe('https://shop.example.com');
  });

  it.each([[{}], [{ SHOP_ORIGIN_URL: '' }], [{ SHOP_ORIGIN_URL: '   ' }]])(
    'names a missing setting instead of handing out undefined (%j)',
    source => {
      expect(() => requireSetting('SHOP_ORIGIN_URL', source)).toThrow(
        MissingBuildSettingError,
      );
      expect(() => requireSetting('SHOP_ORIGIN_URL', source)).toThrow(
        /SHOP_ORIGIN_URL/,
      );
    },
  );
});
