/*
 * Checks the theme that useAppTheme builds and what ThemeProvider hands down from it. themeOf
 * draws a throwaway component to obtain a theme, and the first tests compare its values, key order
 * and parsed animation text with fixed expectations. The last two pass such a theme through
 * ThemeProvider and let Reader report what useThemeProviderProps gives it. The expected values are
 * written out here, so a deliberate brand change has to be made in both places.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { ThemeProvider, useAppTheme, useThemeProviderProps } from '.';
import type { AppTheme } from '.';

/**
 * Runs the hook inside a rendered component, where hooks have to be called. render draws
 * synchronously, so built is set by the time it returns; the cast only drops undefined from the
 * type.
 */
const themeOf = (): AppTheme => {
  let built: AppTheme | undefined;
  const Probe = () => {
    built = useAppTheme().theme;
    return null;
  };
  render(<Probe />);
  return built as AppTheme;
};

/**
 * Calls onRead during every render, before the text is returned, so a caller also sees values that
 * a later render replaces. It has to sit under ThemeProvider, or the hook throws.
 */
const Reader = ({
  onRead,
}: {
  onRead: (props: ReturnType<typeof useThemeProviderProps>) => void;
}) => {
  const props = useThemeProviderProps();
  onRead(props);
  return <Text>{props.APP_NAME}</Text>;
};

describe('brand theme', () => {
  it('holds the brand values', () => {
    const theme = themeOf();
    expect(theme.APP_NAME).toBe('kelvane');
    expect(theme.COLORS.PRIMARY).toBe('#000000');
    expect(theme.COLORS.BANNER_CLUB.COLOR_LEVEL_2).toBe('#01401C');
    expect(theme.COLORS.BANNER_CLUB.COLOR_LEVEL_3).toBe('#8D1828');
    expect(theme.FONTS).toEqual({
      LIGHT: 'DMSans-Light',
      MEDIUM: 'DMSans-Medium',
      ITALIC: 'DMSans-Italic',
      BOLD: 'DMSans-Bold',
      REGULAR: 'DMSans-Regular',
      THIN: 'DMSans-Thin',
    });
    expect(theme.STYLE_GLOBAL.BORDER_RADIUS).toEqual({
      XS: 0,
      S: 0,
      M: 8,
      L: 0,
      XL: 0,
      XXL: 0,
    });
    expect(theme.SPINNERSIZE).toEqual({ height: 524, width: 524 });
    expect(Object.keys(theme.IMAGES)).toHaveLength(8);
    expect(theme.ICONS.metadata.name).toBe('Quelna-Icons');
    expect(
      theme.ICONS.icons.find(g => g.properties.name === 'card')?.icon,
    ).toMatchObject({ width: 1331 });
  });

  it('keeps the palette, in its order, with the brand values', () => {
    const { COLORS } = themeOf();
    // Stringified so that order counts as well as values.
    expect(JSON.stringify(COLORS)).toBe(
      JSON.stringify({
        PRIMARY: '#000000',
        SECONDARY: '#FFFFFF',
        SECONDARY_DARK: '#EBEBEB',
        SECONDARY_DARK_BORDER: '#BFBFBF',
        SECONDARY_LIGHT_BORDER: '#565656',
        SECONDARY_INACTIVE_TINT_COLOR: '#828284',
        DIVIDE_LINE_COLOR: '#E0E0E0',
        TERTIARY: '#219DF6',
        SUCCESS: '#65AF88',
        WARNING: '#FBEED8',
        ERROR: '#FF0000',
        EBONY_500: '#141617',
        EBONY_400: '#4C5258',
        EBONY_300: '#878B8F',
        EBONY_200: '#C3C5C7',
        EBONY_100: '#B44F4F',
        KELVANE_CLUB: '#182752',
        MENU: {
          PRIMARY: '#FFFFFF',
          SECONDARY: '#FFFFFF',
          BUTTON: {
            LABEL_GUEST: '#000000',
            LABEL_CLUB: '#FFFFFF',
            BG_GUEST: '#FFFFFF',
            BG_CLUB: '#000000',
            BORDER_GUEST: '#FFFFFF',
            BORDER_CLUB: '#FFFFFF',
          },
          KELVANE_CLUB: '#000000',
        },
        BANNER_CLUB: {
          COLOR_PRIMARY: '#022553',
          COLOR_SECONDARY: '#FFFFFF',
          COLOR_LEVEL_1: '#022553',
          COLOR_LEVEL_2: '#01401C',
          COLOR_LEVEL_3: '#8D1828',
        },
        COMMON_BG_200: '#F7F7F7',
      }),
    );
  });

  it('names the eight bitmaps and the field order of the record', () => {
    const theme = themeOf();
    expect(Object.keys(theme.IMAGES)).toEqual([
      'myshoppingclubmember',
      'myshoppingnoclubmember',
      'quelnaclub',
      'notmemberheader',
      'quelnaauthbg',
      'quelnabootlogo',
      'quelnasplashicon',
      'pushnotifications',
    ]);
    // toEqual on arrays compares order too. CLUB_IMAGE_SIZE and BOOT_BACKGROUND_COLOR are absent
    // because useAppTheme does not set them; setting either there would fail this check.
    expect(Object.keys(theme)).toEqual([
      'APP_NAME',
      'COLORS',
      'FONTS',
      'ICONS',
      'IMAGES',
      'LOGO',
      'SPINNER',
      'SPINNERSIZE',
      'SCANNER',
      'VOUCHER',
      'EXTRA_NOT_CLUB_MEMBER_SIZE',
      'STYLE_GLOBAL',
    ]);
  });

  it('carries both animations as JSON text, the scanner line moving down and back', () => {
    const theme = themeOf();
    const spinner = JSON.parse(theme.SPINNER);
    expect([spinner.w, spinner.h]).toEqual([524, 524]);
    const scanner = JSON.parse(theme.SCANNER);
    expect(scanner).toMatchObject({
      v: '5.7.5',
      fr: 100,
      ip: 0,
      op: 300,
      w: 1200,
      h: 900,
      nm: 'Comp 1',
    });
    // Each keyframe is cut down to time, x and y. x stays 600 while y goes from -50 to 909 at 150,
    // half of op 300, then back up to 0.
    const keys = scanner.layers[0].ks.p.k;
    expect(
      keys.map((k: { t: number; s: number[] }) => [k.t, k.s[0], k.s[1]]),
    ).toEqual([
      [0, 600, -50],
      [150, 600, 909],
      [300, 600, 0],
    ]);
  });

  it('draws no child on its first drawing, then serves the first theme for good', () => {
    // Built before the provider is rendered: themeOf calls render itself and screen follows the
    // latest render, so a later call would point the getByText queries at the empty probe.
    const first = themeOf();
    const second: AppTheme = { ...first, APP_NAME: 'other' };
    const reads: string[] = [];
    const onRead = (props: { APP_NAME: string }) => reads.push(props.APP_NAME);

    const { rerender } = render(
      <ThemeProvider theme={first}>
        <Reader onRead={onRead} />
      </ThemeProvider>,
    );
    expect(screen.getByText('kelvane')).toBeTruthy();
    rerender(
      <ThemeProvider theme={second}>
        <Reader onRead={onRead} />
      </ThemeProvider>,
    );
    expect(screen.getByText('kelvane')).toBeTruthy();
    // The set ignores how many renders happened but keeps every distinct name, so a single passing
    // read of 'other' fails here even if the final text is right.
    expect(new Set(reads)).toEqual(new Set(['kelvane']));
  });

  it('reads the unset optional fields as empty', () => {
    let read: ReturnType<typeof useThemeProviderProps> | undefined;
    render(
      <ThemeProvider theme={themeOf()}>
        <Reader onRead={props => (read = props)} />
      </ThemeProvider>,
    );
    expect(read?.CLUB_IMAGE_SIZE).toBeUndefined();
    expect(read?.BOOT_BACKGROUND_COLOR).toBeUndefined();
    // This also proves that Reader ran: with read still undefined, the two checks above would pass
    // but this one would not.
    expect(read?.VOUCHER).toBe(true);
    expect(read?.EXTRA_NOT_CLUB_MEMBER_SIZE).toBe(false);
  });
});
