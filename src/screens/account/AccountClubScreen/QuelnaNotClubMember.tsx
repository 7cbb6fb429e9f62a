/*
 * Draws the join card and, when its button is pressed, records the click and navigates to the
 * distributor screen. Title and subtitle carry default texts for missing translations; the button
 * label has none.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { QuelnaPressableV2 } from '../../../components';
import { PRESABLE_TYPES, ROUTES, TRACKACTION_EVENTS } from '../../../models';
import { analyticService, i18n, type NavigationLike } from '../../../services';
import { useThemeProviderProps } from '../../../theme';
import { AccountClubScreenStyle } from './AccountClubScreenStyle';

export interface QuelnaNotClubMemberProps {
  /**
   * Asking for navigate alone lets a caller pass any object that has this one method.
   */
  navigation: Pick<NavigationLike, 'navigate'>;
}

/** The invitation to join the club, for a customer without a card number. */
export const QuelnaNotClubMember = ({
  navigation,
}: QuelnaNotClubMemberProps) => {
  const { COLORS, FONTS } = useThemeProviderProps();
  const styles = useMemo(
    () => AccountClubScreenStyle(COLORS, FONTS),
    [COLORS, FONTS],
  );
  const join = () => {
    // The tracking call is not awaited and its rejection is swallowed, so a failed analytics
    // request neither delays the navigation nor surfaces as an unhandled rejection.
    analyticService
      .trackAction(TRACKACTION_EVENTS.AccountMenuScreen_click)
      .catch(() => undefined);
    navigation.navigate(ROUTES.DISTRIBUTOR_SCREEN);
  };
  return (
    <View style={styles.card} testID="not-club-member-card">
      <Text style={styles.title}>
        {i18n.t('PROFILE.NO_CLUB_MEMBER.TITLE', {
          defaultValue: 'Kelvane Club?',
        })}
      </Text>
      <Text style={styles.text}>
        {i18n.t('PROFILE.NO_CLUB_MEMBER.SUBTITLE', {
          defaultValue:
            'Descubre lo que significa formar parte del Club y disfruta de todas sus ventajas.?',
        })}
      </Text>
      <QuelnaPressableV2
        styleType={PRESABLE_TYPES.SECONDARY}
        label={i18n.t('PROFILE.NO_CLUB_MEMBER.JOIN')}
        onPress={join}
      />
    </View>
  );
};
