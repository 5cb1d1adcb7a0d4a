/*
 * Draws the profile tab's first screen from the user in the store and starts what its menu offers.
 * Mounting triggers the device check and the loading of addresses, while gaining and losing focus
 * switches the tab flag in the store. A press goes one of three ways: the logout sequence, the
 * community link, or navigation to the entry's route. Which entries exist is decided by
 * menuEntries from the user's role, so this screen only draws and dispatches them.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDeviceCheckOnMount, useLogoutMutation } from '@/api/hooks/logout';
import { asText, SafeArea, ScreenContainer } from '@/components';
import { settings } from '@/config/settings';
import type { ProfileScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { setProfileTabVisible } from '@/state/actions/app';
import { fetch } from '@/state/actions/deliveryAddress';
import { logout } from '@/state/actions/user';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { palette, theme } from '@/theme';

import { communityAlertText, isVerified, menuEntries, type MenuEntry } from './profileRules';

/**
 * Reaches the alert in three cases: the platform says no, canOpenURL rejects, or openURL rejects.
 * The promise does not reject for any of them, which lets the caller drop it with void.
 */
async function openCommunity() {
  const link = settings.communityLink;
  // A platform that fails to answer, or to open the link, cannot open it either.
  const opened = await linking
    .canOpenURL(link)
    .then(async (can) => {
      // Awaited inside the chain, so a failure to open lands in the catch below and turns the
      // result to false. Without the await it would be an unhandled rejection and no alert would
      // appear.
      if (can) await linking.openURL(link);
      return can;
    })
    .catch(() => false);
  if (!opened) showAlert(communityAlertText(link));
}

/** Route "Profile": who is logged in, the menu of the profile tab, and logout. */
export function ProfileScreen({ navigation }: ProfileScreenProps<'Profile'>) {
  const dispatch = useAppDispatch();
  // Null once the login has ended, hence the optional access wherever the user is read below.
  const user = useAppSelector((state) => state.userLoginReducer.userInfo);
  const verified = isVerified(user);
  useDeviceCheckOnMount();
  // The operator's addresses, shown by the personal-details screen.
  useEffect(() => {
    void dispatch(fetch());
  }, [dispatch]);
  // The callback that ends the login is handed over, not run here: it is due only after the duty
  // call and the device logout have both succeeded. Dispatching logout directly from a press would
  // skip those two calls.
  const onLogout = useLogoutMutation(() => dispatch(logout()));

  // Follows focus, not mounting, because this screen stays mounted under the one it opens. Opening
  // the wallet, for example, runs the cleanup and sets false; coming back runs the effect again
  // and sets true. useCallback is needed: with a new function on each render, the effect would
  // clean up and run again each time, flipping the flag to false and back.
  useFocusEffect(
    useCallback(() => {
      dispatch(setProfileTabVisible(true));
      return () => dispatch(setProfileTabVisible(false));
    }, [dispatch]),
  );

  // The two string actions are tested first, which leaves the object form with a route for the
  // last branch. A new string action needs its own branch before it. Routes open without params.
  const onPress = (entry: MenuEntry) => {
    if (entry.action === 'logout') onLogout();
    else if (entry.action === 'community') void openCommunity();
    else navigation.navigate(entry.action.route);
  };

  // Name and number pass through asText, so a value in the record that is not text does not break
  // the drawing. An entry's key serves as both the list key and the end of its testID, so keys
  // must be unique, and renaming one changes the id the tests press.
  return (
    <SafeArea>
      <ScreenContainer>
        <ScrollView contentContainerStyle={styles.page} testID="profile">
          <View style={styles.card} testID="profile.header">
            <View style={styles.avatar}>
              <MaterialCommunityIcons name="account" size={40} color={palette.inkMuted} />
            </View>
            <View style={styles.who}>
              <Text style={styles.name} testID="profile.header.name">
                {asText(user?.fullName)}
              </Text>
              <Text style={styles.contact} testID="profile.header.contact">
                {asText(user?.contact_number)}
              </Text>
              <View
                style={[
                  styles.badge,
                  { backgroundColor: verified ? palette.verifiedGreen : palette.unverifiedRed },
                ]}
                testID="profile.header.badge"
              >
                <Text style={styles.badgeText}>{verified ? 'Verified' : 'Not yet verified'}</Text>
              </View>
            </View>
          </View>
          <View style={styles.menu} testID="profile.menu">
            {menuEntries(user?.role).map((entry) => (
              <Pressable
                key={entry.key}
                accessibilityRole="button"
                onPress={() => onPress(entry)}
                style={styles.entry}
                testID={`profile.menu.${entry.key}`}
              >
                <MaterialCommunityIcons name={entry.icon} size={26} color={palette.ink} />
                <View style={styles.entryText}>
                  <Text style={styles.title}>{entry.title}</Text>
                  {entry.description ? (
                    <Text style={styles.description}>{entry.description}</Text>
                  ) : null}
                </View>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </ScreenContainer>
    </SafeArea>
  );
}

/**
 * Android draws the card's shadow from elevation and iOS from the shadow properties, so a change
 * of look has to touch both. alignSelf keeps the badge as wide as its text instead of filling the
 * column.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingVertical: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 12,
    backgroundColor: theme.colors.bg.primary,
    elevation: 2,
    shadowColor: theme.colors.ui.primary,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  avatar: {
    width: 64,
    height: 64,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.ui.tertiary,
  },
  who: { flex: 1, marginLeft: 16 },
  name: { fontSize: 18, fontWeight: 'bold', color: theme.colors.text.primary },
  contact: { marginTop: 2, color: theme.colors.text.secondary },
  badge: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
  },
  badgeText: { color: theme.colors.text.inverse, fontSize: 12, fontWeight: 'bold' },
  menu: { marginTop: 16 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.ui.disabled,
  },
  entryText: { flex: 1, marginLeft: 16 },
  title: { fontSize: 16, fontWeight: '600', color: theme.colors.text.primary },
  description: { marginTop: 2, fontSize: 13, color: theme.colors.text.secondary },
});
