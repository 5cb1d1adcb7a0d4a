/*
 * Shows today's commission split on a card and, below it, a growing list of days. `useCommissions`
 * supplies the days, today's entry, whether more can be loaded and the function that loads it; the
 * helpers from `commissionsRules` pick the figures out of an entry. The screen itself only formats
 * and lays out, so paging and reloading belong to the hook.
 */
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

import type { CommissionDay } from '@/api/commissions';
import { asText, formatCurrency, ScreenContainer } from '@/components';
import type { ProfileScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, palette, theme } from '@/theme';

import {
  collectedOf,
  commissionOf,
  orZero,
  todayHeading,
  todayText,
  toRemitOf,
} from './commissionsRules';
import { useCommissions } from './useCommissions';

/** Route "MyCommisions": each day's collected fees split into commission and the part to remit. */
export function MyCommissions(_props: ProfileScreenProps<'MyCommisions'>) {
  // `today` may lack figures, for example when the server sends no entry for the day. The card
  // therefore passes its three amounts through `orZero`, which makes them read ₱0.00.
  const { days, today, more, viewMore } = useCommissions();
  // Taken from the hook so that the list is resized when the window changes, as on rotation. The
  // list gets 64% of it: a window 800 high gives 512.
  const { height } = useWindowDimensions();
  // Compared as a string with each row's `ordersDate` to mark the current day, so both must use
  // the same date format. It is worked out again on each render.
  const todayDate = todayText();

  // The index is part of each row key because a date alone would clash if the same day came twice.
  // Since rows are appended at the end, earlier keys stay the same when a page is added. "View
  // more" is the list's footer, so it moves down below the new rows and disappears once `more` is
  // false.
  return (
    <ScreenContainer testID="myCommissions">
      <View style={styles.card} testID="myCommissions.today">
        <Text style={styles.todayTitle}>--Today--</Text>
        <Text style={styles.todayDate}>{todayHeading()}</Text>
        <View style={styles.split}>
          <View style={styles.half}>
            <Text style={styles.bold}>Commission</Text>
            <Text style={styles.headline} testID="myCommissions.today.commission">
              {formatCurrency(orZero(commissionOf(today)))}
            </Text>
          </View>
          <View style={styles.vrule} />
          <View style={styles.half}>
            <Text style={styles.bold}>Total to Remit</Text>
            <Text style={styles.headline} testID="myCommissions.today.toRemit">
              {formatCurrency(orZero(toRemitOf(today)))}
            </Text>
          </View>
        </View>
        <View style={styles.hrule} />
        <Text style={styles.bold}>Total Collection</Text>
        <Text style={styles.headline} testID="myCommissions.today.collected">
          {formatCurrency(orZero(collectedOf(today)))}
        </Text>
      </View>

      <View style={{ height: height * 0.64 }}>
        <Divider />
        <FlatList
          data={days}
          keyExtractor={(day, index) => `${day.ordersDate}.${index}`}
          initialNumToRender={31}
          renderItem={({ item }) => <DayBlock day={item} current={item.ordersDate === todayDate} />}
          ListFooterComponent={
            more ? (
              <Button
                mode="contained"
                buttonColor={palette.mint}
                textColor={ACCENT_GREEN}
                onPress={viewMore}
                style={styles.more}
                testID="myCommissions.viewMore"
              >
                View more
              </Button>
            ) : null
          }
          testID="myCommissions.days"
        />
      </View>
    </ScreenContainer>
  );
}

/**
 * Draws one row of the list from the same three helpers as the card, but without `orZero`. The
 * row's `testID` ends in the raw `ordersDate`, which the tests use to find and count days.
 * `current` comes from the parent, so the row does no date work itself.
 */
function DayBlock({ day, current }: { day: CommissionDay; current: boolean }) {
  return (
    <View style={styles.day} testID={`myCommissions.days.${day.ordersDate}`}>
      <Text style={styles.line}>
        Date: <Text style={styles.bold}>{asText(day.ordersDate)}</Text>
      </Text>
      <Text style={styles.line}>Commission: {formatCurrency(commissionOf(day))}</Text>
      <Text style={styles.line}>Total to Remit: {formatCurrency(toRemitOf(day))}</Text>
      <Text style={styles.line}>Total: {formatCurrency(collectedOf(day))}</Text>
      {current ? <Text style={styles.current}>Current</Text> : null}
      <Divider style={styles.dayRule} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: palette.white,
    elevation: 4,
    shadowColor: palette.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    alignItems: 'center',
  },
  todayTitle: { color: ACCENT_GREEN, textAlign: 'center' },
  todayDate: { fontSize: 12, color: theme.colors.text.secondary, textAlign: 'center' },
  split: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  half: { flex: 1, alignItems: 'center' },
  vrule: { width: 1, alignSelf: 'stretch', backgroundColor: palette.line },
  hrule: { height: 1, alignSelf: 'stretch', backgroundColor: palette.line, marginVertical: 12 },
  bold: { fontWeight: 'bold' },
  headline: { fontSize: 22, color: theme.colors.text.primary },
  day: { paddingHorizontal: 16, paddingTop: 10 },
  line: { color: theme.colors.text.secondary },
  current: { fontWeight: 'bold', color: ACCENT_GREEN },
  dayRule: { marginTop: 10 },
  more: { margin: 16 },
});
