/*
 * Draws the rider's earnings page from a single hook: a kind picker, a total, an optional date
 * range, a chart and a row of time lines. What is shown comes from the hook's result, and taps on
 * the kind, the dates and the time lines go back to it through its functions. The total and the
 * chart have separate busy flags, so one can be shown while the other still waits.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Menu } from 'react-native-paper';

import { formatCurrency } from '@/components';
import type { ProfileScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, palette, theme } from '@/theme';

import { Skeleton } from './components/Skeleton';
import { EarningsLineChart } from './EarningsLineChart';
import { EARNINGS_KINDS, kindLabel, NO_EARNINGS, TIME_LINES } from './earningsChartRules';
import { RangeCalendar } from './RangeCalendar';
import { useEarningsMonitoring } from './useEarningsMonitoring';

/** Route "RiderEarnings": earnings of one kind, their total and a chart by day, week or month. */
export function RiderEarningsMonitoring(_props: ProfileScreenProps<'RiderEarnings'>) {
  const e = useEarningsMonitoring();
  // Paper's Menu is controlled through this flag and does not close itself when an item is
  // pressed. Both ways out, a tap outside and a choice, therefore have to set it back to false.
  const [menuOpen, setMenuOpen] = useState(false);

  // The chart area looks at the busy flag before it looks at the points. With chartBusy true and
  // no points it shows the spinner, and the NO_EARNINGS notice needs an idle chart with an empty
  // list. Once chartBusy is false, points has to be an array, since its length is read without a
  // guard.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page} testID="riderEarnings">
      <Menu
        visible={menuOpen}
        onDismiss={() => setMenuOpen(false)}
        anchor={
          <Pressable
            onPress={() => setMenuOpen(true)}
            style={styles.kind}
            accessibilityRole="button"
            testID="riderEarnings.kind.toggle"
          >
            <Text style={styles.kindLabel}>{kindLabel(e.kind)}</Text>
            <MaterialCommunityIcons name="menu-down" size={30} color={ACCENT_GREEN} />
          </Pressable>
        }
      >
        {EARNINGS_KINDS.map(({ value, label }) => (
          <Menu.Item
            key={value}
            title={label}
            onPress={() => {
              // The choice is not copied here: the label on the anchor is derived from e.kind, so
              // it changes when the hook's kind does. Choosing the kind already in use calls the
              // hook as well.
              setMenuOpen(false);
              e.chooseKind(value);
            }}
            testID={`riderEarnings.kind.${value}`}
          />
        ))}
      </Menu>

      {e.totalBusy ? (
        <View style={styles.totalPlaceholder}>
          <Skeleton width={180} height={40} testID="riderEarnings.total.loading" />
        </View>
      ) : (
        <Text style={styles.total} testID="riderEarnings.total">
          {formatCurrency(e.total)}
        </Text>
      )}

      <Button
        mode="text"
        icon="filter-variant"
        textColor={ACCENT_GREEN}
        onPress={e.toggleCalendar}
        style={styles.filter}
        testID="riderEarnings.dateFilter"
      >
        {' Date Filter'}
      </Button>
      {e.calendarOpen ? (
        <RangeCalendar range={e.range} onPick={e.pick} testID="riderEarnings.calendar" />
      ) : null}

      <View style={styles.chart}>
        {e.chartBusy ? (
          <View style={styles.loading} testID="riderEarnings.chart.loading">
            <ActivityIndicator size="small" color={theme.colors.text.secondary} />
            <Text style={styles.muted}>Loading...</Text>
          </View>
        ) : e.points.length > 0 ? (
          <EarningsLineChart points={e.points} testID="riderEarnings.chart" />
        ) : (
          <Text style={styles.muted} testID="riderEarnings.chart.empty">
            {NO_EARNINGS}
          </Text>
        )}
      </View>

      <View style={styles.timeLines}>
        {TIME_LINES.map(({ value, label }) => {
          // One comparison drives the box, the label colour and the selected state told to screen
          // readers, so the three cannot disagree. Pressing the time line that is already on calls
          // the hook again with the same value.
          const on = e.timeLine === value;
          return (
            <Pressable
              key={value}
              onPress={() => e.chooseTimeLine(value)}
              style={[styles.timeLine, on ? styles.timeLineOn : styles.timeLineOff]}
              accessibilityRole="button"
              accessibilityState={{ selected: on }}
              testID={`riderEarnings.timeLines.${value}`}
            >
              <Text style={on ? styles.timeLineLabelOn : styles.timeLineLabel}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The chart's minimum height of 240 keeps the time lines from jumping up when a spinner or a
 * one-line notice takes the place of the drawing. Both time line states keep the border of width
 * 1, coloured like the fill when on, so a button does not change size when selected.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { padding: 16, paddingBottom: 48 },
  kind: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  kindLabel: { fontSize: 24, color: 'black' },
  total: { fontSize: 34, fontWeight: 'bold', textAlign: 'center', marginVertical: 16 },
  totalPlaceholder: { alignItems: 'center', marginVertical: 12 },
  filter: { alignSelf: 'flex-start' },
  chart: { minHeight: 240, alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  loading: { alignItems: 'center', gap: 6 },
  muted: { color: theme.colors.text.secondary },
  timeLines: { flexDirection: 'row', gap: 8 },
  timeLine: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8, borderWidth: 1 },
  timeLineOn: { backgroundColor: ACCENT_GREEN, borderColor: ACCENT_GREEN },
  timeLineOff: { backgroundColor: palette.white, borderColor: palette.line },
  timeLineLabelOn: { color: palette.white },
  timeLineLabel: { color: 'black' },
});
