/*
 * Renders the sign-up wizard from what useSignUpScreen returns, keeping no state of its own. The
 * hook supplies the steps and handlers, the stepper reports its state back through setStepper, and
 * that state decides what the card shows around it. While the app is loading, a splash is laid
 * over the card instead of replacing it.
 */
import React, { useMemo } from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QuelnaModalCard,
  QuelnaPressable,
  QuelnaSplashScreen,
  QuelnaStepper,
  QuelnaTextLink,
  QuelnaTextList,
} from '../../../components';
import {
  ROUTES,
  SIGN_UP_TYPES,
  type AuthStackParamList,
} from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { leaveLinkLabel } from './signUpScreenRules';
import { SignUpScreenStyle } from './SignUpScreenStyle';
import { useSignUpScreen } from './useSignUpScreen';

type Props = StackScreenProps<AuthStackParamList, typeof ROUTES.SIGN_UP>;

/** The sign-up wizard: one card with the active step, its button and the leave link. */
export function SignUpScreen({ route, navigation }: Props) {
  const { COLORS } = useThemeProviderProps();
  // Rebuilt only when the theme's colours change, not on each keystroke in the form.
  const styles = useMemo(() => SignUpScreenStyle(COLORS), [COLORS]);
  const insets = useSafeAreaInsets();
  // currentStepHasAllFieldValid goes straight into the button's disabled prop, so true blocks the
  // button and false lets it be pressed. submitting blocks it as well while a submission runs.
  const {
    appState,
    screen,
    signUpType,
    steps,
    activeStep,
    stepper,
    stepperRef,
    setStepper,
    clubAdvantagesRows,
    currentStepHasAllFieldValid,
    submitting,
    onPressStepButton,
    onPressBack,
    onPressLeave,
  } = useSignUpScreen(route, navigation);
  // One flag drives both the splash and the locking of the card beneath it.
  const isLoading = appState.isLoading;

  // The splash comes last so that it is drawn over the card. Since the card remains mounted, it
  // must be closed to touches and to screen readers separately: accessibilityElementsHidden does
  // this on iOS, importantForAccessibility on Android. Without an activeStep the title and button
  // label are empty. The advantages appear only for NOT_CLUB_MEMBER on step 0.
  return (
    <View style={styles.screen}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle="light-content"
      />
      {/* The card stays mounted under the splash, so a failed submission keeps the step and what was typed. */}
      <View
        style={styles.screen}
        pointerEvents={isLoading ? 'none' : 'auto'}
        accessibilityElementsHidden={isLoading}
        importantForAccessibility={isLoading ? 'no-hide-descendants' : 'auto'}
      >
        <QuelnaModalCard
          testID="sign-up-card"
          additionalWrapperStyles={{ paddingBottom: insets.bottom }}
          headerIcon={{
            name: 'back-arrow-icon',
            size: 20,
            onPress: onPressBack,
          }}
          headerTitle={{ text: activeStep?.stepTitle ?? '', fontSizeTitle: 18 }}
        >
          {signUpType === SIGN_UP_TYPES.NOT_CLUB_MEMBER &&
          stepper.activeStep === 0 ? (
            <QuelnaTextList
              rows={clubAdvantagesRows}
              additionalWrapperStyles={styles.advantages}
            />
          ) : null}
          <QuelnaStepper
            ref={stepperRef}
            steps={steps}
            setStepperState={setStepper}
          />
          <QuelnaPressable
            testID="sign-up-step-button"
            label={activeStep ? i18n.t(activeStep.stepButtonLabel) : ''}
            disabled={currentStepHasAllFieldValid || submitting}
            onPress={onPressStepButton}
            additionalStylesPressable={styles.stepButton}
          />
          <QuelnaTextLink
            testID="sign-up-leave-link"
            label={i18n.t(leaveLinkLabel(screen, signUpType))}
            onPress={onPressLeave}
            additionalStylesLabel={styles.leaveLink}
          />
        </QuelnaModalCard>
      </View>
      {isLoading ? (
        <View style={styles.splash}>
          <QuelnaSplashScreen />
        </View>
      ) : null}
    </View>
  );
}
