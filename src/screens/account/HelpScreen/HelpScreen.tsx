/*
 * Draws the help screen: an introduction, the menu of configured links and a row of contact cells.
 * The menu and the press handlers come from useHelp, while contactCells decides which cells the
 * market gets and in what order. For each of these keys the screen looks up the icon and text in
 * CELLS and the handler in press, so the three must agree on the same set of keys.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import {
  QuelnaIconOnPress,
  QuelnaMenu,
  QuelnaScreenWrapper,
  QuelnaText,
  useBackWhileFocused,
} from '../../../components';
import type { AccountStackParamList, ROUTES } from '../../../models';
import { i18n } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { popAccountScreen } from '../accountStackRules';
import { contactCells, type ContactCell } from './helpMenu';
import { HelpScreenStyle } from './HelpScreenStyle';
import { useHelp } from './useHelp';

type Props = StackScreenProps<AccountStackParamList, typeof ROUTES.HELP_SCREEN>;

/**
 * The Record type demands an entry for each ContactCell, so a new kind of contact doesn't compile
 * until it has an icon and a text here.
 */
const CELLS: Record<ContactCell, { icon: string; text: string }> = {
  email: { icon: 'email-new', text: 'HELP_SCREEN.EMAIL_US' },
  phone: { icon: 'phone-new', text: 'HELP_SCREEN.PHONE_US' },
  whatsapp: { icon: 'whatsapp-new', text: 'HELP_SCREEN.WHATSAPP_US' },
};

/** Customer service: help pages, downloads and the ways to get in touch. */
export function HelpScreen({ navigation }: Props) {
  const { COLORS, FONTS } = useThemeProviderProps();
  // The style sheet is rebuilt only when the theme's colours or fonts change, not on each render.
  const styles = useMemo(() => HelpScreenStyle(COLORS, FONTS), [COLORS, FONTS]);
  // Despite its name, country holds the market's language code, which is what contactCells
  // compares with 'es'.
  const { menuOptions, openHelpMail, openHelpPhone, openWhatsapp, country } =
    useHelp(navigation);
  useBackWhileFocused(() => popAccountScreen(navigation));
  const press: Record<ContactCell, () => void> = {
    email: openHelpMail,
    phone: openHelpPhone,
    whatsapp: openWhatsapp,
  };

  return (
    <QuelnaScreenWrapper testID="help-screen">
      <View style={styles.content}>
        <QuelnaText
          fontSize={14}
          textContents={[
            {
              text: i18n.translate('HELP_SCREEN.DOUBTS'),
              fontFamily: FONTS.BOLD,
            },
            { text: i18n.translate('HELP_SCREEN.QUESTIONS_ANSWERS') },
          ]}
        />
        <QuelnaMenu menuItems={menuOptions} />
        <QuelnaText
          fontSize={14}
          textContents={[
            {
              text: i18n.translate('HELP_SCREEN.NEXT_DOUBTS'),
              fontFamily: FONTS.BOLD,
            },
            { text: i18n.translate('HELP_SCREEN.CONTACT_US') },
          ]}
        />
        <View style={styles.cells}>
          {contactCells(country).map(cell => (
            <View key={cell} style={styles.cell}>
              <QuelnaIconOnPress
                testID={`help-contact-${cell}`}
                name={CELLS[cell].icon}
                size={28}
                text={i18n.translate(CELLS[cell].text)}
                additionalTextStyles={styles.cellText}
                additionalWrapperStyles={styles.cellButton}
                onPress={press[cell]}
              />
            </View>
          ))}
        </View>
      </View>
    </QuelnaScreenWrapper>
  );
}
