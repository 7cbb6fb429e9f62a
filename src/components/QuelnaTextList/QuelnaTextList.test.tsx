/*
 * Checks the mapper from translation table to rows, then the list that draws such rows under the
 * theme. The mapper is tested as a plain function with the brand's colours and fonts; the list is
 * rendered and read back through test ids.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { COLORS, FONTS } from '../../theme/brand';
import { renderWithTheme } from '../../../test/render';
import { mapToQuelnaListRowArray, QuelnaListTable, QuelnaTextList } from '.';

/**
 * isBold covers true, false, a non-empty string and an empty one, since only its truthiness
 * decides the font.
 */
const table: QuelnaListTable = {
  es: {
    advantages_1: {
      content_1: { text: 'Envíos', isBold: true },
      content_2: { text: 'gratis', isBold: false },
    },
    advantages_2: { content_1: { text: 'Regalo', isBold: 'sí' } },
  },
  pt: { advantages_1: { content_1: { text: 'Oferta', isBold: '' } } },
};

describe('mapToQuelnaListRowArray', () => {
  it('turns each row of the language into bold or regular segments of 16 with a tick', () => {
    // Rows and parts keep the key order of the table, so the bold word comes before the regular
    // one.
    const rows = mapToQuelnaListRowArray(COLORS, FONTS, table, 'es');
    expect(rows).toEqual([
      {
        rowContent: [
          { text: 'Envíos', fontFamily: 'DMSans-Bold', fontSize: 16 },
          { text: 'gratis', fontFamily: 'DMSans-Regular', fontSize: 16 },
        ],
        rowIcon: { name: 'tick-icon', size: 14, color: '#65AF88' },
      },
      {
        rowContent: [
          { text: 'Regalo', fontFamily: 'DMSans-Bold', fontSize: 16 },
        ],
        rowIcon: { name: 'tick-icon', size: 14, color: '#65AF88' },
      },
    ]);
  });

  it('takes another icon and colour, counts an empty text as not bold, and gives no rows for a missing language', () => {
    const [row] = mapToQuelnaListRowArray(
      COLORS,
      FONTS,
      table,
      'pt',
      'times-icon',
      COLORS.ERROR,
    );
    expect(row.rowIcon).toEqual({
      name: 'times-icon',
      size: 14,
      color: '#FF0000',
    });
    expect(row.rowContent[0].fontFamily).toBe('DMSans-Regular');
    // The table has no 'fr', and the result is an empty list, not an error.
    expect(mapToQuelnaListRowArray(COLORS, FONTS, table, 'fr')).toEqual([]);
  });
});

describe('QuelnaTextList', () => {
  it('spaces rows 16 apart except the first, and starts an iconless row with its text', () => {
    renderWithTheme(
      <QuelnaTextList
        rows={[
          { rowIcon: { name: 'tick-icon' }, rowContent: [{ text: 'one' }] },
          { rowContent: [{ text: 'two' }] },
          { rowIcon: { name: 'tick-icon' }, rowContent: [{ text: 'three' }] },
        ]}
      />,
    );
    // Flattening merges the row style with the first-row override, so the margin read is the one
    // that applies.
    const top = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`text-list-row-${i}`).props.style)
        .marginTop;
    expect([top(0), top(1), top(2)]).toEqual([0, 16, 16]);
    // Three rows but two icons: the middle row has none.
    expect(screen.getAllByTestId('icon-tick')).toHaveLength(2);
    expect(screen.getByText('two')).toBeTruthy();
  });
});
