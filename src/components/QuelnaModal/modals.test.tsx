/*
 * Checks the three modal windows and the two card components through their rendered output. The
 * window tests drive the visibility flag by rerendering and call the close handlers directly,
 * since a test has no real back button. The card tests flatten style arrays and compare the values
 * that result, so they pin the order in which styles are merged as well as the numbers.
 */
import React from 'react';
import { Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test/render';
import { QuelnaCardInfo } from '../QuelnaCardInfo';
import { QuelnaModalCard } from '../QuelnaModalCard';
import { QuelnaIcon } from '../QuelnaIcon';
import { QuelnaTitle } from '../QuelnaTitle';
import { ComponentModal, QuelnaModal, QuelnaModalPopUp } from '.';

/**
 * Flattening resolves a style array with later entries winning, so the tests see the effective
 * value wherever it came from.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('modal windows', () => {
  it('QuelnaModal shows while its owner says so, over its backdrop, and neither a backdrop tap nor the back request closes it', () => {
    const { rerender } = renderWithTheme(
      <QuelnaModal isVisible={false}>
        <Text>Sheet</Text>
      </QuelnaModal>,
    );
    expect(screen.queryByText('Sheet')).toBeNull();
    rerender(
      <QuelnaModal isVisible>
        <Text>Sheet</Text>
      </QuelnaModal>,
    );
    expect(screen.getByText('Sheet')).toBeTruthy();
    expect(styleOf('quelna-modal-backdrop')).toMatchObject({
      backgroundColor: '#565656',
    });
    // The backdrop has no press handler, so this press must leave the sheet open.
    fireEvent.press(screen.getByTestId('quelna-modal-backdrop'));
    const modal = screen.UNSAFE_getByType(Modal);
    // Stands in for the system back request; `act` flushes any state change before the next check,
    // so a wrongly closed sheet would show up there.
    act(() => modal.props.onRequestClose());
    expect(screen.getByText('Sheet')).toBeTruthy();

    rerender(
      <QuelnaModal isVisible={false}>
        <Text>Sheet</Text>
      </QuelnaModal>,
    );
    // The same children are passed again, so the changed flag alone accounts for the text going
    // away.
    expect(screen.queryByText('Sheet')).toBeNull();
  });

  it("QuelnaModal spans the screen and takes the caller's style last", () => {
    renderWithTheme(
      <QuelnaModal isVisible additionalStylesModal={{ margin: 12 }}>
        <Text>Sheet</Text>
      </QuelnaModal>,
    );
    // Climbs from the text to the content wrapper. The base style has `margin: 0` and the caller
    // 12, so 12 proves the caller's style is merged later, while `flex: 1` proves the base style
    // is still there.
    expect(
      StyleSheet.flatten(screen.getByText('Sheet').parent?.parent?.props.style),
    ).toMatchObject({ flex: 1, margin: 12 });
  });

  it('ComponentModal shows its children only while visible', () => {
    const { rerender } = renderWithTheme(
      <ComponentModal isVisible>
        <Text>Step</Text>
      </ComponentModal>,
    );
    expect(screen.getByText('Step')).toBeTruthy();
    rerender(
      <ComponentModal isVisible={false}>
        <Text>Step</Text>
      </ComponentModal>,
    );
    expect(screen.queryByText('Step')).toBeNull();
  });

  it('QuelnaModalPopUp reports a tap beside the card and the back request, not a tap on the card', () => {
    const onClose = jest.fn();
    renderWithTheme(
      <QuelnaModalPopUp visible transparent onClose={onClose}>
        <Text>Leave?</Text>
      </QuelnaModalPopUp>,
    );
    // A press event climbs the ancestors to find a handler. The overlay is the card's sibling, not
    // its ancestor, so a press on the text never reaches `onClose`.
    fireEvent.press(screen.getByText('Leave?'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('popup-overlay'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Finds the window by its handler rather than its type; the search runs from the root down, so
    // index 0 is the outermost match.
    const modal = screen.UNSAFE_root.findAll(
      node => typeof node.props.onRequestClose === 'function',
    )[0];
    act(() => modal.props.onRequestClose());
    expect(onClose).toHaveBeenCalledTimes(2);
    // Two close reports later the text is still there, because `visible` was never changed: the
    // pop-up reports and its owner decides.
    expect(screen.getByText('Leave?')).toBeTruthy();
  });
});

describe('cards', () => {
  // The last entry of a case lists the expected flex basis of icon and title; `undefined` means
  // that part isn't drawn. A lone part takes 100%, and together they split the row 10% to 90%.
  it.each([
    [
      'title only',
      { headerTitle: { text: 'SCREEN.ERROR.BUTTON.CLOSE' } },
      [undefined, '100%'],
    ],
    ['icon only', { headerIcon: { name: 'times-icon' } }, ['100%', undefined]],
    [
      'icon and title',
      {
        headerIcon: { name: 'times-icon' },
        headerTitle: { text: 'SCREEN.ERROR.BUTTON.CLOSE' },
      },
      ['10%', '90%'],
    ],
  ])(
    'QuelnaModalCard header with %s',
    (_case, props, [iconBasis, titleBasis]) => {
      renderWithTheme(
        <QuelnaModalCard {...props}>
          <Text>Body</Text>
        </QuelnaModalCard>,
      );
      // The query form gives null for an absent part, which the optional chaining below turns into
      // the `undefined` of the table.
      const icon = screen.UNSAFE_queryByType(QuelnaIcon);
      const title = screen.UNSAFE_queryByType(QuelnaTitle);
      expect(
        StyleSheet.flatten(icon?.props.additionalWrapperStyles)?.flexBasis,
      ).toBe(iconBasis);
      expect(
        StyleSheet.flatten(title?.props.additionalStylesTitle)?.flexBasis,
      ).toBe(titleBasis);
      expect(screen.getByText('Body')).toBeTruthy();
      // 8 is the theme's medium radius, which the card puts on its top corners.
      expect(styleOf('modal-card')).toMatchObject({
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
      });
    },
  );

  it('QuelnaModalCard without header draws no header row', () => {
    renderWithTheme(
      <QuelnaModalCard>
        <Text>Body</Text>
      </QuelnaModalCard>,
    );
    expect(screen.queryByTestId('modal-card-header')).toBeNull();
  });

  it('QuelnaCardInfo draws a small bubble at the left, 16 above the card, holding an icon', () => {
    renderWithTheme(
      <QuelnaCardInfo
        topBubble={{ content: { name: 'info-icon' } }}
        backgroundCardColor="#FBEED8"
      >
        <Text>Notice</Text>
      </QuelnaCardInfo>,
    );
    // The position is set on a row around the bubble, not on the bubble, so the test climbs to
    // that row.
    const row = screen.getByTestId('card-bubble').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      top: -16,
      justifyContent: 'flex-start',
    });
    // The bubble's fill must match the card colour passed in.
    expect(styleOf('card-bubble')).toMatchObject({
      borderRadius: 24,
      borderWidth: 0,
      backgroundColor: '#FBEED8',
    });
    expect(screen.getByTestId('icon-info')).toBeTruthy();
  });

  it('QuelnaCardInfo with a large bubble on the right starts the body below it', () => {
    renderWithTheme(
      <QuelnaCardInfo
        topBubble={{
          size: 'large',
          position: 'right',
          content: <Text>★</Text>,
        }}
      >
        <Text>Notice</Text>
      </QuelnaCardInfo>,
    );
    // A radius of 50 is half the 100 side, which makes the large bubble a circle.
    expect(styleOf('card-bubble')).toMatchObject({
      width: 100,
      height: 100,
      borderRadius: 50,
    });
    const row = screen.getByTestId('card-bubble').parent?.parent;
    expect(StyleSheet.flatten(row?.props.style)).toMatchObject({
      top: -45,
      justifyContent: 'flex-end',
    });
    // The bubble is 100 high and starts 45 above the card, so 100 - 45 = 55 of it lies inside; the
    // body's margin must match or the two would overlap.
    expect(styleOf('card-info-body')).toMatchObject({ marginTop: 55 });
    expect(screen.getByText('★')).toBeTruthy();
  });

  it('a bubble without content is empty', () => {
    renderWithTheme(<QuelnaCardInfo topBubble={{}} />);
    expect(screen.getByTestId('card-bubble').children).toHaveLength(0);
  });
});
