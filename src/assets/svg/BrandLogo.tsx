/*
 * Draws the word mark and its underline in a 240 by 48 view box that scales to the requested size.
 * Two exported variants fix its colour.
 */
import React from 'react';
import { Rect, Svg, SvgText, type SvgProps } from './elements';

type LogoProps = SvgProps & { logoColor?: string };

/** The brand's word mark, drawn as text so it stays sharp at any size. */
const BrandLogo = ({ logoColor = '#000000', width = 160, height = 32, ...rest }: LogoProps) => (
  <Svg width={width} height={height} viewBox="0 0 240 48" {...rest}>
    <SvgText
      x="120"
      y="35"
      fill={logoColor}
      fontFamily="DMSans-Bold"
      fontSize="34"
      fontWeight="bold"
      letterSpacing="7"
      textAnchor="middle">
      KELVANE
    </SvgText>
    <Rect x="84" y="42" width="72" height="2" fill={logoColor} />
  </Svg>
);

/**
 * The colour comes after the spread so that props can't replace it, while the test ID comes before
 * and can be overridden.
 */
export const QuelnaBlackLogo = (props: SvgProps) => (
  <BrandLogo testID="brand-logo-black" {...props} logoColor="#000000" />
);

export const QuelnaWhiteLogo = (props: SvgProps) => (
  <BrandLogo testID="brand-logo-white" {...props} logoColor="#FFFFFF" />
);
