/*
 * Draws the legal terms screen, an introductory text above the menu that useLegalTerms builds from
 * the configuration. Opening a row is decided by the menu items themselves; the screen only passes
 * its navigation to the hook and handles going back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QuelnaMenu,
  QuelnaScreenWrapper,
  QuelnaText,
  useBackWhileFocused,
} from '../../../components';
import type { AccountStackParamList, ROUTES } from '../../../models';
import { i18n } from '../../../services';
import { popAccountScreen } from '../accountStackRules';
import { useLegalTerms } from './useLegalTerms';

type Props = StackScreenProps<AccountStackParamList, typeof ROUTES.LEGAL_TERMS>;

/** The shop's legal texts, as configured for the market. */
export function LegalTermsScreen({ navigation }: Props) {
  const { menuOptions } = useLegalTerms(navigation);
  useBackWhileFocused(() => popAccountScreen(navigation));
  return (
    <QuelnaScreenWrapper testID="legal-terms-screen">
      <View style={styles.content}>
        <QuelnaText
          fontSize={14}
          textContents={[{ text: i18n.translate('LEGAL_TERMS.BODY') }]}
        />
        <QuelnaMenu menuItems={menuOptions} />
      </View>
    </QuelnaScreenWrapper>
  );
}

/**
 * Created once for the module, since nothing in it depends on the theme.
 */
const styles = StyleSheet.create({ content: { padding: 24, gap: 16 } });
