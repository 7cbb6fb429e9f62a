/*
 * Lays a themed card at the bottom of the available space, moves it for the keyboard and scrolls
 * its content. An optional header row comes before the children inside the scroll area, so it
 * scrolls with them. The same top-corner radii go on the nested layers, because an inner layer
 * with square corners could paint over the rounded ones.
 */
import React, { useMemo } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemeProviderProps } from '../../theme';
import { QuelnaIcon, QuelnaIconProps } from '../QuelnaIcon';
import { QuelnaTitle, QuelnaTitleProps } from '../QuelnaTitle';
import { QuelnaModalCardStyle } from './QuelnaModalCardStyle';

export interface QuelnaModalCardProps {
  children?: React.ReactNode;
  /**
   * Spread after the computed width style, so an `additionalWrapperStyles` given in here replaces
   * that width.
   */
  headerIcon?: QuelnaIconProps;
  headerTitle?: QuelnaTitleProps;
  /**
   * Gives the view around the scroll area `flex: 1`; the outer card's own style stays the same.
   */
  isFullScreen?: boolean;
  /**
   * Can override the 16 bottom padding, but not the top corner radii, which are merged after it.
   */
  additionalWrapperStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bottom-sheet card of the onboarding screens and of every sheet. */
export const QuelnaModalCard = ({
  children,
  headerIcon,
  headerTitle,
  isFullScreen = false,
  additionalWrapperStyles,
  testID,
}: QuelnaModalCardProps) => {
  const { COLORS, STYLE_GLOBAL } = useThemeProviderProps();
  // A bottom inset of 0 adds 16 of padding, so content doesn't touch the screen edge.
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => QuelnaModalCardStyle(COLORS), [COLORS]);
  const radius = STYLE_GLOBAL.BORDER_RADIUS.M;
  const topCorners = {
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  };
  // Off iOS the view shrinks in height, with an offset of -500 subtracting from the overlap: a
  // keyboard covering 300 gives 300 - 500, clamped to 0, so nothing shrinks.
  const isIOS = Platform.OS === 'ios';

  return (
    <KeyboardAvoidingView
      style={styles.keyboardAvoiding}
      behavior={isIOS ? 'padding' : 'height'}
      keyboardVerticalOffset={isIOS ? 0 : -500}
    >
      <View style={styles.cardContainer}>
        <View
          testID={testID ?? 'modal-card'}
          style={[
            styles.card,
            insets.bottom === 0 ? styles.cardWithoutInset : null,
            additionalWrapperStyles,
            topCorners,
          ]}
        >
          <View
            style={[isFullScreen ? styles.innerFull : styles.inner, topCorners]}
          >
            <ScrollView
              keyboardShouldPersistTaps="handled"
              style={topCorners}
              contentContainerStyle={styles.scrollContent}
            >
              <View style={[styles.content, topCorners]}>
                {headerIcon || headerTitle ? (
                  <View style={styles.header} testID="modal-card-header">
                    {headerIcon ? (
                      <QuelnaIcon
                        additionalWrapperStyles={
                          headerTitle ? styles.iconBasis : styles.fullBasis
                        }
                        {...headerIcon}
                      />
                    ) : null}
                    {headerTitle ? (
                      <QuelnaTitle
                        additionalStylesTitle={
                          headerIcon ? styles.titleBasis : styles.fullBasis
                        }
                        {...headerTitle}
                      />
                    ) : null}
                  </View>
                ) : null}
                {children}
              </View>
            </ScrollView>
          </View>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
};
