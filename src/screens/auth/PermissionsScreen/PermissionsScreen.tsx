/*
 * Shows the customer's communication consents as check boxes and saves them on request. The stored
 * values, their setters, the loading flags and the save itself come from usePermisionScreen; the
 * component binds them to the inputs and to the navigation header. Ticking a box writes to the
 * hook's state and marks the form as changed, which unlocks the save button, and pressing that
 * button hands the three current values back to the hook. The header offers a back arrow once the
 * hook knows that a consent choice is stored.
 */
import React, { useLayoutEffect, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  GeneralIcon,
  QuelnaCheckBox,
  QuelnaHeaderLogo,
  QuelnaPressable,
  QuelnaSpinner,
  QuelnaText,
  QuelnaTitle,
} from '../../../components';
import type { AuthStackParamList, ROUTES } from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { PermissionsScreenStyle } from './PermissionsScreenStyle';
import { usePermisionScreen } from './usePermisionScreen';

type Props = StackScreenProps<
  AuthStackParamList,
  typeof ROUTES.PERMISSIONS_SCREEN
>;

const label = (key: string) => [{ text: i18n.t(key), fontSize: 14 }];

/**
 * Defined at module level so the header gets the same component on each setOptions call and does
 * not remount the logo.
 */
const HeaderLogo = () => <QuelnaHeaderLogo showBlackLogo />;
/**
 * Rendering nothing replaces the stack's default back button while no stored consent is known.
 */
const NoHeaderLeft = () => null;

/** The customer's communication consents: web, club and other companies. */
export function PermissionsScreen({ navigation }: Props) {
  const { COLORS } = useThemeProviderProps();
  const styles = useMemo(() => PermissionsScreenStyle(COLORS), [COLORS]);
  const {
    webCommunicationsState,
    setWebCommunicationsState,
    loyaltyCommunicationsState,
    setLoyaltyCommunicationsState,
    allowThirdPartyAPPState,
    SetAllowThirdPartyAPPState,
    changesMade,
    setChangesMade,
    loading,
    cardNumberState,
    consentKnown,
    saving,
    goBack,
    handleSavePreferences,
  } = usePermisionScreen(navigation);

  // A layout effect sets the header before the screen is painted, so the default back button does
  // not flash up. It runs again when consentKnown turns true, which swaps the empty slot for the
  // arrow.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTransparent: false,
      headerTitle: HeaderLogo,
      headerLeft: consentKnown
        ? () => (
            <Pressable
              testID="permissions-back"
              accessibilityRole="button"
              onPress={goBack}
              style={styles.headerLeft}
            >
              <GeneralIcon name="back-arrow-icon" />
            </Pressable>
          )
        : NoHeaderLeft,
    });
  }, [navigation, consentKnown, goBack, styles.headerLeft]);

  // Wraps a setter so that a customer's tick also marks the form as changed. The hook fills the
  // boxes through the bare setters, so loading a profile does not enable Save. Ticking a box and
  // unticking it again leaves the flag set.
  const change =
    (set: (value: boolean) => void) =>
    (value: boolean): void => {
      set(value);
      setChangesMade(true);
    };

  return (
    <View style={styles.screen} testID="permissions-screen">
      <QuelnaTitle
        text="PERMISSIONS_SCREEN.TITTLE"
        titleType="medium"
        additionalStylesTitle={styles.title}
      />
      <QuelnaText
        textContents={[{ text: i18n.t('PERMISSIONS_SCREEN.MESSAGE_CHECKBOX') }]}
        additionalStylesText={styles.message}
      />
      {loading ? (
        <QuelnaSpinner />
      ) : (
        <>
          <QuelnaCheckBox
            checkBoxValue={webCommunicationsState}
            setValue={change(setWebCommunicationsState)}
            textContents={label('PERMISSIONS_SCREEN.CHECKBOX_1')}
            additionalWapperStyles={styles.checkBox}
          />
          {cardNumberState !== '' ? (
            <>
              <QuelnaCheckBox
                checkBoxValue={loyaltyCommunicationsState}
                setValue={change(setLoyaltyCommunicationsState)}
                textContents={label('PERMISSIONS_SCREEN.CHECKBOX_2')}
                additionalWapperStyles={styles.checkBox}
              />
              <QuelnaCheckBox
                checkBoxValue={allowThirdPartyAPPState}
                setValue={change(SetAllowThirdPartyAPPState)}
                textContents={label('PERMISSIONS_SCREEN.CHECKBOX_3')}
                additionalWapperStyles={styles.checkBox}
              />
            </>
          ) : null}
          <QuelnaPressable
            testID="permissions-save"
            label={i18n.t('PERMISSIONS_SCREEN.SAVE_BUTTOM')}
            disabled={!changesMade || saving}
            onPress={() => {
              // The values of the current render are passed on, so what is saved is what the boxes
              // show. The catch keeps a rejected save from surfacing as an unhandled promise
              // rejection.
              handleSavePreferences(
                webCommunicationsState,
                loyaltyCommunicationsState,
                allowThirdPartyAPPState,
              ).catch(() => undefined);
            }}
            additionalStylesPressable={styles.saveButton}
            additionalStylesLabel={styles.saveLabel}
          />
        </>
      )}
    </View>
  );
}
