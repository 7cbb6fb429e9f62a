/*
 * Guards the deep imports behind the drawing elements. One group of cases compares display names
 * with those of the package index, and a render test checks that the elements reach their native
 * views.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import * as svgPackage from 'react-native-svg';
import * as elements from './elements';

// The elements come from files inside the pinned package rather than its index:
// an upgrade that moves or renames one of them fails here, not on a phone.
describe('the drawing elements', () => {
  // Each pair holds the local name and the package's name, which differ only for SvgText.
  it.each([
    ['Svg', 'Svg'],
    ['Path', 'Path'],
    ['Rect', 'Rect'],
    ['Circle', 'Circle'],
    ['Line', 'Line'],
    ['SvgText', 'Text'],
  ] as const)(
    '%s is the package’s own %s element',
    (ours, theirs) => {
      expect(elements[ours].displayName).toBe(theirs);
      expect(elements[ours].displayName).toBe(
        svgPackage[theirs].displayName,
      );
    },
  );

  it('draw their native views inside one drawing', () => {
    const { Svg, Path, Rect, Circle, Line, SvgText } = elements;
    const drawn = render(
      <Svg width={10} height={10}>
        <Path d="M0 0h1v1h-1z" />
        <Rect width={1} height={1} />
        <Circle r={1} />
        <Line x2={1} y2={1} />
        <SvgText>KLV</SvgText>
      </Svg>,
    ).toJSON();
    // Collects view types depth first; text children are strings and are skipped. The check
    // accepts extra views and any order, so wrapper groups don't break it.
    const views: string[] = [];
    const walk = (node: unknown) => {
      if (node && typeof node === 'object' && 'type' in node) {
        const { type, children } = node as {
          type: string;
          children: unknown[] | null;
        };
        views.push(type);
        (children ?? []).forEach(walk);
      }
    };
    walk(drawn);
    expect(views).toEqual(
      expect.arrayContaining([
        'RNSVGSvgView',
        'RNSVGPath',
        'RNSVGRect',
        'RNSVGCircle',
        'RNSVGLine',
        'RNSVGText',
      ]),
    );
  });
});
