/*
 * Checks the two paragraph components and the standalone link: how blanks join the segments, which
 * sizes and padding apply, and what a press does. Linking is replaced by spies for each test, so
 * no address is really opened and the calls can be counted. Opening an address is asynchronous, so
 * the tests that expect it flush pending promises before they check.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithTheme } from '../../../test/render';
import { flushMicrotasksInAct } from '../../../test/flush';
import { QuelnaText, QuelnaTextLink, QuelnaTextV2, TextContent } from '.';

describe('rich text', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // Both spies succeed by default; a test that needs a refusal overrides canOpen itself.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Puts the real Linking functions back, so the next test starts with new spies and no recorded
  // calls.
  afterEach(() => jest.restoreAllMocks());

  // A link between two plain segments, so that a plain one is covered both before the end and at
  // it.
  const three = (onPress = jest.fn()): TextContent[] => [
    { text: 'Read the' },
    { text: 'terms', type: 'link', onPress },
    { text: 'today.' },
  ];

  it('QuelnaText joins plain segments with blanks, the last standing alone, and links with a blank', () => {
    renderWithTheme(<QuelnaText textContents={three()} />);
    expect(screen.getByText('Read the ')).toBeTruthy();
    expect(screen.getByText('terms ')).toBeTruthy();
    expect(screen.getByText('today.')).toBeTruthy();
  });

  it('QuelnaTextV2 follows every segment with a blank, the last one too', () => {
    renderWithTheme(<QuelnaTextV2 textContents={three()} />);
    expect(screen.getByText('Read the ')).toBeTruthy();
    expect(screen.getByText('terms ')).toBeTruthy();
    expect(screen.getByText('today. ')).toBeTruthy();
  });

  // Each row gives the caller's style and the expected left and right padding. The default is 5 a
  // side, changing one side leaves the other at 5, and a named side wins over the general padding:
  // 8 with paddingRight 2 gives 8 and 2.
  it.each([
    [undefined, 5, 5],
    [{ paddingLeft: 0 }, 0, 5],
    [{ paddingHorizontal: 12 }, 12, 12],
    [{ padding: 8, paddingRight: 2 }, 8, 2],
  ])(
    'QuelnaTextV2 with %j is padded %i left and %i right',
    (group, left, right) => {
      renderWithTheme(
        <QuelnaTextV2
          testID="p"
          textContents={[{ text: 'x' }]}
          additionalStylesTextGroup={group}
        />,
      );
      expect(screen.getByTestId('p')).toHaveStyle({
        paddingLeft: left,
        paddingRight: right,
      });
    },
  );

  it('an empty paragraph keeps its minimum height', () => {
    renderWithTheme(<QuelnaText testID="p" textContents={[]} />);
    // The default size of 14 times 1.6 is 22.4; toBeCloseTo allows for floating-point rounding.
    expect(
      StyleSheet.flatten(screen.getByTestId('p').props.style).minHeight,
    ).toBeCloseTo(22.4);
  });

  it('plain segments take their own size and a height of 1.5 times it', () => {
    renderWithTheme(
      <QuelnaText
        textContents={[{ text: 'big', fontSize: 20 }, { text: 'plain' }]}
      />,
    );
    // The first segment's own size gives 20 * 1.5 = 30; the second names none and falls back to
    // 14, so its height is 21.
    expect(screen.getByText('big ')).toHaveStyle({
      fontSize: 20,
      minHeight: 30,
    });
    expect(screen.getByText('plain')).toHaveStyle({
      fontSize: 14,
      minHeight: 21,
      fontFamily: 'DMSans-Regular',
    });
  });

  // Both paragraph components get the same links and presses, since they share one rule for what a
  // link does.
  it.each([
    ['QuelnaText', QuelnaText],
    ['QuelnaTextV2', QuelnaTextV2],
  ])(
    '%s runs a link handler, and opens the address instead when there is one',
    async (_name, Paragraph) => {
      const onPress = jest.fn();
      const withUrl = jest.fn();
      // The links cover a handler alone, an address together with a handler, and neither of them.
      renderWithTheme(
        <Paragraph
          textContents={[
            { text: 'handler', type: 'link', onPress },
            {
              text: 'address',
              type: 'link',
              url: 'https://example.com/terms',
              onPress: withUrl,
            },
            { text: 'nothing', type: 'link' },
          ]}
        />,
      );
      fireEvent.press(screen.getByText('handler '));
      fireEvent.press(screen.getByText('address '));
      fireEvent.press(screen.getByText('nothing '));
      // Without this the openURL count could be read before the promise chain has reached the
      // call.
      await flushMicrotasksInAct();
      expect(onPress).toHaveBeenCalledTimes(1);
      // An address takes precedence, so the handler given beside it is not run.
      expect(withUrl).not.toHaveBeenCalled();
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith('https://example.com/terms');
    },
  );

  it('QuelnaTextV2 opens a mailto link even when the system says it cannot', async () => {
    // Set after beforeEach, so it replaces the default answer of true for this test.
    canOpen.mockResolvedValue(false);
    renderWithTheme(
      <QuelnaTextV2
        textContents={[
          { text: 'write', type: 'link', url: 'mailto:a@example.com' },
        ]}
      />,
    );
    fireEvent.press(screen.getByText('write '));
    await flushMicrotasksInAct();
    expect(open).toHaveBeenCalledWith('mailto:a@example.com');
  });

  it('QuelnaTextLink runs onPress on every press without an address', () => {
    const onPress = jest.fn();
    renderWithTheme(<QuelnaTextLink label="Do it later" onPress={onPress} />);
    // Pressed twice to show that the link still responds after its first press.
    fireEvent.press(screen.getByText('Do it later'));
    fireEvent.press(screen.getByText('Do it later'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a disabled QuelnaTextLink takes no press', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <QuelnaTextLink label="Delete" onPress={onPress} disabled />,
    );
    fireEvent.press(screen.getByText('Delete'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
