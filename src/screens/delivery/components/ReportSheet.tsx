/*
 * Draws the form for a problem report inside a bottom drawer. The owner holds the text and the
 * busy flag, and also the ref through which the drawer is opened and closed. That same ref is
 * handed on to the drawer and used by Cancel, while Submit just calls onSubmit and leaves the
 * closing to the owner.
 */
import { AntDesign } from '@expo/vector-icons';
import { forwardRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { BottomDrawer, type BottomDrawerHandle } from '@/components/BottomDrawer';
import { writtenFieldProps } from '@/components/writtenField';
import { ACCENT_GREEN, palette } from '@/theme';

import { canSubmitReport } from '../deliveryRules';

export interface ReportSheetProps {
  /**
   * Lives with the owner, which is why it outlasts a closed drawer.
   */
  text: string;
  onChangeText: (text: string) => void;
  busy: boolean;
  onSubmit: () => void;
}

/** The undeliverable report; its owner opens and closes it. Cancel keeps the text. */
export const ReportSheet = forwardRef<BottomDrawerHandle, ReportSheetProps>(function ReportSheet(
  { text, onChangeText, busy, onSubmit },
  ref,
) {
  // Needs text that is long enough and no request in progress; the one result sets both the
  // button's colour and its disabled state.
  const enabled = canSubmitReport(text, busy);
  const close = () => {
    // A forwarded ref can be an object, a function or null, and only the object form has a current
    // to call. The owner must therefore pass an object ref for Cancel to close the drawer.
    if (ref && typeof ref !== 'function') ref.current?.close();
  };
  return (
    <BottomDrawer ref={ref} height={320} testID="delivery.report">
      <View style={styles.lead}>
        <AntDesign name="warning" size={45} color="green" />
        <Text style={styles.leadText}>
          Got a delivery issue? We are here to help. Send a report below.
        </Text>
      </View>
      <TextInput
        {...writtenFieldProps}
        label="Report a problem"
        placeholder=""
        value={text}
        onChangeText={onChangeText}
        style={styles.field}
        testID="delivery.report.text"
      />
      <View style={styles.row}>
        <Button
          mode="contained"
          buttonColor="red"
          textColor={palette.white}
          style={styles.share}
          onPress={close}
          testID="delivery.report.cancel"
        >
          Cancel
        </Button>
        <Button
          mode="contained"
          buttonColor={enabled ? ACCENT_GREEN : palette.submitOff}
          textColor={palette.white}
          style={styles.share}
          disabled={!enabled}
          loading={busy}
          onPress={onSubmit}
          testID="delivery.report.submit"
        >
          Submit
        </Button>
      </View>
    </BottomDrawer>
  );
});

const styles = StyleSheet.create({
  lead: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  leadText: { flex: 1, color: palette.ink },
  field: { marginTop: 12, maxHeight: 130, backgroundColor: palette.white },
  row: { flexDirection: 'row', gap: 8, marginTop: 16 },
  share: { flex: 1 },
});
