/*
 * Draws the home route as one of two views, picked on each render from the user record: the start
 * of duty, or the bookings page with its refresh button, location, notice and duty switch. State
 * and handlers come from useHomeChecks; the component keeps none of its own. The hook's refresh
 * value and setFetchLoading go down to AvailableBookings, while listLoading turns the refresh icon
 * into a spinner. Loading overlays come last, outside that choice, so either view can have them.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { Chip, Switch } from 'react-native-paper';

import { LoadingOverlay, SafeArea } from '@/components';
import type { HomeScreenProps } from '@/navigation/types';
import { AvailableBookings } from '@/screens/bookings/AvailableBookings';

import { ActiveStatusScreen } from './ActiveStatusScreen';
import { locationLine, showsStartDuty, shownSwitchPosition } from './duty';
import { useHomeChecks } from './useHomeChecks';
import { ACCENT_GREEN, palette } from '@/theme';

/** Route "Home": the main loop of the logged-in app. */
export function HomeScreen({ navigation, route }: HomeScreenProps<'Home'>) {
  // Comparing with true makes missing route params, or params without the flag, count as false, so
  // the hook gets a plain boolean.
  const laterClicked = route.params?.laterClicked === true;
  // The hook runs before the choice of view, since React needs the same hooks in the same order on
  // each render.
  const home = useHomeChecks(navigation, laterClicked);
  const { user } = home;
  // With no user this compares undefined with 'online' and gives false.
  const online = user?.activeStatus === 'online';

  // The two overlays have separate conditions. A busy check brings one up only for an online user;
  // with an offline user the bookings page merely disables its switch. resumeOverlay ignores the
  // duty status, so both can be mounted at once. The switch is controlled: it shows what
  // shownSwitchPosition returns for the user and home.switchOn, not what was last tapped.
  return (
    <SafeArea>
      <View style={styles.page} testID="home">
        {showsStartDuty(user) ? (
          <View style={styles.startDuty}>
            <ActiveStatusScreen />
          </View>
        ) : (
          <View style={styles.page} testID="home.bookings">
            <View style={styles.header}>
              <View style={styles.headingRow}>
                <Text style={styles.heading}>Bookings</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Refresh bookings"
                  onPress={home.onRefresh}
                  style={styles.refresh}
                  testID="home.bookings.refresh"
                >
                  {home.listLoading ? (
                    <ActivityIndicator
                      size="small"
                      color={ACCENT_GREEN}
                      testID="home.bookings.refreshSpinner"
                    />
                  ) : (
                    <MaterialCommunityIcons name="refresh" size={22} color={palette.ink} />
                  )}
                </Pressable>
              </View>
              <View style={styles.locationRow} testID="home.bookings.location">
                <MaterialCommunityIcons name="map-marker" size={18} color={ACCENT_GREEN} />
                <Text style={styles.location}> {locationLine(user)}</Text>
              </View>
              <Chip
                icon={() => (
                  <MaterialCommunityIcons name="alert" size={18} color={palette.warningGold} />
                )}
                style={styles.chip}
                textStyle={styles.chipText}
                testID="home.bookings.notice"
              >
                Turn off duty status when you&apos;re not able to deliver.
              </Chip>
              <View style={styles.dutyRow}>
                <Text style={styles.dutyLabel}>Duty status:</Text>
                <Switch
                  value={shownSwitchPosition(user, home.switchOn)}
                  onValueChange={home.onDutyToggle}
                  disabled={home.busy}
                  color={ACCENT_GREEN}
                  testID="home.bookings.dutySwitch"
                />
              </View>
            </View>
            <AvailableBookings refresh={home.refresh} setFetchLoading={home.setFetchLoading} />
          </View>
        )}
        {home.busy && online ? <LoadingOverlay /> : null}
        {home.resumeOverlay ? <LoadingOverlay /> : null}
      </View>
    </SafeArea>
  );
}

/**
 * page is used twice, on the outer view and on the bookings view inside it; without flex: 1 on
 * both, the inner one would not fill the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  startDuty: { flex: 1, paddingTop: 96 },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: 24, fontWeight: 'bold', color: palette.ink },
  refresh: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  locationRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  location: { fontSize: 14, color: palette.inkMuted },
  chip: { marginTop: 8, backgroundColor: palette.warningChip, alignSelf: 'flex-start' },
  chipText: { fontSize: 12, color: palette.ink },
  dutyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dutyLabel: { fontSize: 16, fontWeight: 'bold', color: palette.ink, marginRight: 8 },
});
