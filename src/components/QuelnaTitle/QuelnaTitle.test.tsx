/*
 * Renders headings under the theme and reads the flattened style of the text found by its
 * translation. Expected strings come from the same i18n service the component uses, so the tests
 * don't depend on the wording behind the keys.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { i18n } from '../../services';
import { renderWithTheme } from '../../../test/render';
import { QuelnaTitle } from '.';

const styleOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style);

describe('QuelnaTitle', () => {
  it('translates its key and draws at 18 in the bold face and primary colour by default', () => {
    renderWithTheme(<QuelnaTitle text="SCREEN.ERROR.UNEXPETED_ERROR_TITLE" />);
    const translated = i18n.translate('SCREEN.ERROR.UNEXPETED_ERROR_TITLE');
    // Rules out a lookup that merely echoes the key, which would let the checks below pass without
    // a translation.
    expect(translated).not.toContain('SCREEN.ERROR');
    const style = styleOf(translated);
    expect(style).toMatchObject({
      fontSize: 18,
      fontFamily: 'DMSans-Bold',
      color: '#000000',
    });
    // 18 × 1.55 = 27.9, compared loosely because of floating point.
    expect(style.minHeight).toBeCloseTo(27.9);
  });

  it('shows the translation of the current locale', () => {
    // The locale is shared by all users of the service, so it is put back even when the
    // expectation fails.
    const before = i18n.locale;
    i18n.locale = 'pt';
    try {
      renderWithTheme(<QuelnaTitle text="SCREEN.NO_CONNECTIVITY.RELOAD" />);
      expect(
        screen.getByText(
          i18n.translate('SCREEN.NO_CONNECTIVITY.RELOAD', { locale: 'pt' }),
        ),
      ).toBeTruthy();
    } finally {
      i18n.locale = before;
    }
  });

  // 'heavy' is no known type and falls back to medium.
  it.each([
    ['light', 'DMSans-Light'],
    ['medium', 'DMSans-Medium'],
    ['heavy', 'DMSans-Medium'],
  ])('titleType "%s" gives %s', (titleType, font) => {
    renderWithTheme(
      <QuelnaTitle text="SCREEN.ERROR.BUTTON.CLOSE" titleType={titleType} />,
    );
    expect(
      styleOf(i18n.translate('SCREEN.ERROR.BUTTON.CLOSE')).fontFamily,
    ).toBe(font);
  });

  it('sizes its minimum height from fontSizeTitle and lets the caller override last', () => {
    renderWithTheme(
      <QuelnaTitle
        text="SCREEN.ERROR.BUTTON.CLOSE"
        fontSizeTitle={20}
        additionalStylesTitle={{ fontFamily: 'Other' }}
      />,
    );
    const style = styleOf(i18n.translate('SCREEN.ERROR.BUTTON.CLOSE'));
    // 20 × 1.55 = 31; the family below shows the caller's style beating the one chosen by type.
    expect(style.minHeight).toBeCloseTo(31);
    expect(style.fontFamily).toBe('Other');
  });
});
