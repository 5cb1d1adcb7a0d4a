/*
 * Shows an earnings amount handed over by the previous screen, and below it the referrals fetched
 * when this screen is used. The two come by separate paths: the amount is read from the route
 * params and passed straight to the card, while the referral data goes through a rule function
 * that shapes it into rows. The list then draws a notice, the rows, or nothing, depending on what
 * that function returned.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useReferrals } from '@/api/hooks/earnings';
import { asText, ScreenContainer } from '@/components';
import type { ProfileScreenProps } from '@/navigation/types';
import { palette, theme } from '@/theme';

import { EarningsCard } from './EarningsCard';
import { referralDay, referralRows } from './earningsCardRules';

/** Route "Vcoins": app-installation earnings and the people who installed through the user. */
export function VcoinsScreen({ navigation, route }: ProfileScreenProps<'Vcoins'>) {
  const referrals = useReferrals();
  // A list of length 0 brings up the empty notice. A missing list fails that test and is then
  // skipped by the optional map, so the area stays blank and does not claim there are no
  // referrals.
  const rows = referralRows(referrals.data);

  // The card's loading flag is fixed at false because its amount is not fetched here. Without
  // route params the card simply receives undefined.
  return (
    <ScreenContainer testID="vcoins">
      <EarningsCard
        navigation={navigation}
        label="App Installation Earnings"
        ammount={route.params?.amount}
        loading={false}
        testID="vcoins.card"
      />
      <Text style={styles.title}>List of referrals</Text>
      <View style={styles.rule} />
      <ScrollView contentContainerStyle={styles.list} testID="vcoins.referrals">
        {rows?.length === 0 ? (
          <View style={styles.empty} testID="vcoins.referrals.empty">
            <MaterialCommunityIcons
              name="format-list-checks"
              size={64}
              color={palette.emptyListGreen}
            />
            <Text style={styles.emptyText}>No List of Referrals</Text>
          </View>
        ) : (
          rows?.map((row, index) => (
            <View key={index} style={styles.row} testID={`vcoins.referrals.${index}`}>
              <View style={styles.name}>
                <Text style={styles.first}>{asText(row.fullName)}</Text>
                <Text style={styles.last}>{asText(row.last_name)}</Text>
              </View>
              <Text style={styles.day}>{referralDay(row.date)}</Text>
            </View>
          ))
        )}
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The name block takes the width left beside the day, and the last name may shrink and stops at
 * 120, so a long one cannot push the day off the row.
 */
const styles = StyleSheet.create({
  title: { color: theme.colors.text.secondary, marginHorizontal: 16, marginTop: 8 },
  rule: { height: 1, backgroundColor: palette.line, marginVertical: 8 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  empty: { alignItems: 'center', marginTop: 48, gap: 8 },
  emptyText: { textAlign: 'center', color: theme.colors.text.secondary },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: palette.line,
  },
  name: { flex: 1, flexDirection: 'row', gap: 6 },
  first: { color: theme.colors.text.primary },
  last: { flexShrink: 1, maxWidth: 120, color: theme.colors.text.primary },
  day: { color: theme.colors.text.secondary, fontWeight: '300' },
});
