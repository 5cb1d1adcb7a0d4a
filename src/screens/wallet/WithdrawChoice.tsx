/*
 * Offers one large tile for each kind of earnings the user's role may withdraw from, and opens the
 * matching screen on a press. The role comes from the store, and a rule function turns it into
 * titles, routes and icons, so this component holds no role logic itself.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ProfileScreenProps } from '@/navigation/types';
import { selectUserInfo, useAppSelector } from '@/state/hooks';
import { palette, theme } from '@/theme';

import { withdrawChoices } from './walletWithdrawalRules';

/** Route "withdrawChoice": which earnings to withdraw. */
export function WithdrawChoice({ navigation }: ProfileScreenProps<'withdrawChoice'>) {
  // Selects the role alone, so other changes to the user's data do not redraw the tiles. Without
  // user info the role is undefined, and the rule function has to accept that.
  const role = useAppSelector((state) => selectUserInfo(state)?.role);

  // Each route serves as the key, the navigation target and part of the test id, so no two choices
  // may share one.
  return (
    <View style={styles.screen} testID="withdrawChoice">
      <View style={styles.hint}>
        <MaterialCommunityIcons
          name="gesture-double-tap"
          size={22}
          color={theme.colors.text.secondary}
        />
        <Text style={styles.hintText}>Tap which one you want to withdraw from</Text>
      </View>
      {withdrawChoices(role).map(({ title, route, icon }) => (
        <Pressable
          key={route}
          style={styles.tile}
          onPress={() => navigation.navigate(route)}
          accessibilityRole="button"
          testID={`withdrawChoice.tiles.${route}`}
        >
          <MaterialCommunityIcons name={icon} size={96} color={palette.submitOff} />
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Every tile has flex 1, so the tiles split the height under the hint evenly: two get half each,
 * and a single one fills it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 16,
    backgroundColor: palette.white,
  },
  hintText: { color: theme.colors.text.secondary },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
    borderRadius: 12,
    backgroundColor: theme.colors.ui.tertiary,
  },
  title: { fontWeight: 'bold', fontSize: 18, color: theme.colors.text.secondary, marginTop: 8 },
});
