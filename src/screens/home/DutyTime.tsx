/*
 * Draws a form with two read-only time fields, a submit button, an error line and, while a field
 * is being edited, a time picker. The state lives in `useDutyTime`: pressing a field opens the
 * picker under that field's name, the dialog reports a confirm or dismiss straight to the hook,
 * and submit goes through it as well. The screen gives the hook one thing in return, the callback
 * that leads back to Home.
 */
import { Ionicons } from '@expo/vector-icons';
import { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { en, registerTranslation, TimePickerModal } from 'react-native-paper-dates';

import { RoundedTextInput } from '@/components';
import type { HomeScreenProps } from '@/navigation/types';
import { ACCENT_GREEN, palette, theme } from '@/theme';

import { ORDER_MESSAGE, shownTime, type TimeOfDay } from './dutyTimeRules';
import { useDutyTime, type PickerName } from './useDutyTime';

// Runs once when the module loads, because the picker looks its texts up by locale and "en" has to
// be registered before the first dialog renders.
registerTranslation('en', en);

/**
 * The given `testID` goes on the pressable, and the same id with `.input` on the text field, so
 * the part that takes the press and the part that shows the time can be addressed separately.
 */
function TimeField({
  label,
  time,
  onPress,
  testID,
}: {
  label: string;
  time: TimeOfDay;
  onPress: () => void;
  testID: string;
}) {
  // The press is the wrapper's: a read-only field takes no touches in the browser build.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.field} testID={testID}>
      <View pointerEvents="none">
        <RoundedTextInput
          label={label}
          value={shownTime(time)}
          editable={false}
          testID={`${testID}.input`}
        />
      </View>
    </Pressable>
  );
}

/**
 * Keyed by `PickerName`, so adding a picker without a title fails to compile.
 */
const PICKER_LABELS: Record<PickerName, string> = { start: 'Start Time', end: 'End Time' };

/** An operator's daily duty hours, saved as the schedule and kept in the user record. */
export function DutyTime({ navigation }: HomeScreenProps<'DutyTime'>) {
  // With `pop`, navigating returns to a Home already in the stack instead of pushing a second one
  // over the form. The callback keeps its identity for as long as `navigation` does.
  const backHome = useCallback(
    () => navigation.navigate('Home', undefined, { pop: true }),
    [navigation],
  );
  const form = useDutyTime(backHome);
  // With no picker open this falls back to the start time, which has no effect because `picked` is
  // read only inside the dialog's branch.
  const picked = form.openPicker === 'end' ? form.end : form.start;

  return (
    <View style={styles.page} testID="dutyTime">
      <Ionicons name="time-outline" size={82} color={theme.colors.ui.success} />
      <Text style={styles.hint}>Pick a duty time that works best for you!</Text>
      <View style={styles.fields}>
        <TimeField
          label="Start Time"
          time={form.start}
          onPress={() => form.open('start')}
          testID="dutyTime.form.start"
        />
        <TimeField
          label="End Time"
          time={form.end}
          onPress={() => form.open('end')}
          testID="dutyTime.form.end"
        />
      </View>
      <Button
        mode="contained"
        buttonColor={ACCENT_GREEN}
        textColor={palette.white}
        loading={form.busy}
        onPress={() => void form.submit()}
        style={styles.submit}
        testID="dutyTime.form.submit"
      >
        Submit
      </Button>
      {form.orderError ? (
        <Text style={styles.error} testID="dutyTime.form.error">
          {ORDER_MESSAGE}
        </Text>
      ) : null}
      {/* Mounted per opening, so the dialog starts from the time its field shows. */}
      {form.openPicker ? (
        <TimePickerModal
          visible
          label={PICKER_LABELS[form.openPicker]}
          hours={picked.hours}
          minutes={picked.minutes}
          defaultInputType="keyboard"
          locale="en"
          onConfirm={form.confirm}
          onDismiss={form.dismiss}
        />
      ) : null}
    </View>
  );
}

/**
 * The two fields sit side by side at 150 each with a gap of 12, so 312 in total; with the page's
 * padding of 16 on both sides the row needs a width of 344.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingTop: 45,
    paddingHorizontal: 16,
    backgroundColor: palette.formPage,
    gap: 16,
  },
  hint: { fontStyle: 'italic', color: 'grey', textAlign: 'center' },
  fields: { flexDirection: 'row', gap: 12 },
  field: { width: 150 },
  submit: { width: '85%', borderRadius: 8 },
  error: { color: 'red', textAlign: 'center' },
});
