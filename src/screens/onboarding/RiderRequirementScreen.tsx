/*
 * Tells the rider how the package deadline stands and offers to buy the package or, while the
 * grace period runs, to put it off. The notice and the buttons both follow from one expired flag
 * worked out of the route parameters, so text and choices agree. Buying leads to the checkout, and
 * putting it off updates the store and goes to the home screen.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { settings } from '@/config/settings';
import type { HomeScreenProps } from '@/navigation/types';
import { setRequirements } from '@/state/actions/app';
import { useAppDispatch } from '@/state/hooks';
import { palette } from '@/theme';

import { GreenButton } from './components/GreenButton';
import { raisedCard } from './components/styles';
import { graceNotice, gracePeriodOver, PACKAGE_NOTICE_IMAGE } from './packageRules';
import { valueParam } from './routeParams';

/** Route "RequiredScreen": the package is not paid; the days left, or that they ran out. */
export function RiderRequirementScreen({ navigation, route }: HomeScreenProps<'RequiredScreen'>) {
  const dispatch = useAppDispatch();
  // Without parameters the reads below give undefined instead of throwing.
  const params = route.params ?? {};
  // The parameter goes through valueParam before the rule sees it; use this result, not the raw
  // parameter, for anything that depends on expiry.
  const expired = gracePeriodOver(valueParam(params.hasAlreadyExpired));

  const handleBuy = () => navigation.navigate('CheckoutScreen');
  // Dispatches before navigating, so the requirement is switched off ahead of the move, and
  // laterClicked tells the home screen how the rider got there.
  const handleLater = () => {
    dispatch(setRequirements(false));
    navigation.navigate('Home', { laterClicked: true });
  };

  // Once expired is true the Later button is not rendered, which leaves Buy now as the one button
  // here.
  return (
    <View style={styles.page} testID="requiredScreen">
      <View style={styles.small}>
        <Text style={styles.noticeText} testID="requiredScreen.notice.text">
          {graceNotice(params.days_left, expired)}
        </Text>
      </View>
      <View style={styles.large}>
        <Image source={{ uri: PACKAGE_NOTICE_IMAGE }} style={styles.picture} />
        <Text style={styles.body}>
          Kailangan bumili ng thermal bag at uniporme ang mga riders para makakuha ng bookings. Kung
          meron ka na, kontakin ang support team.{' '}
          <Text style={styles.mail}>{settings.packageSupportEmail}</Text>
        </Text>
        <GreenButton onPress={handleBuy} style={styles.button} testID="requiredScreen.actions.buy">
          Buy now
        </GreenButton>
        {expired ? null : (
          <GreenButton
            onPress={handleLater}
            style={styles.button}
            testID="requiredScreen.actions.later"
          >
            Later
          </GreenButton>
        )}
      </View>
    </View>
  );
}

/**
 * Without as const the width would widen to string, which the style types do not accept when the
 * object is reused below.
 */
const card = { ...raisedCard, padding: 16, width: '90%' } as const;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
  },
  small: card,
  noticeText: { fontSize: 15, color: palette.ink, textAlign: 'center' },
  large: { ...card, alignItems: 'center' },
  picture: { width: 150, height: 150 },
  body: { marginTop: 12, fontSize: 14, color: palette.ink, textAlign: 'center' },
  mail: { color: palette.dutyGreen },
  button: { marginTop: 12, alignSelf: 'stretch' },
});
