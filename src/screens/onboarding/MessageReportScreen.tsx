/*
 * Shows the rider an operator's report and takes one appeal against it, claiming the back key
 * while mounted. The reason comes from the route params, whereas the recorded appeal and the right
 * to send one come from the server's answer, so the send button stays disabled until the first
 * read is in. Mounting also marks the user as offline and reported. The appeal text is held here
 * and not in the drawer; a successful send closes the drawer and reads the report again, which
 * puts the appeal on the page and disables the button.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { useMessageReport, useSendAppealMutation } from '@/api/hooks/rider';
import { logFailure } from '@/api/log';
import { asText } from '@/components/asText';
import { BottomDrawer, type BottomDrawerHandle } from '@/components/BottomDrawer';
import { isLongEnough, writtenFieldProps } from '@/components/writtenField';
import type { HomeScreenProps } from '@/navigation/types';
import { addBackHandler } from '@/platform/backHandler';
import { mergeUserInfo } from '@/state/actions/user';
import { useAppDispatch } from '@/state/hooks';

import {
  appealOnRecord,
  canOpenAppeal,
  canSubmitAppeal,
  partnerNameShown,
  readReport,
} from './messageReportRules';
import { palette } from '@/theme';

const GREEN = palette.dutyGreen;
const GREY = palette.disabledGrey;

/** Route "MessageReport": an operator's report on the rider, with one appeal. */
export function MessageReportScreen({ route }: HomeScreenProps<'MessageReport'>) {
  // The partner name is a stand-by until the answer brings its own; the contact number is taken
  // from the params throughout.
  const { reportData, partnerName, partnerContactNumber } = route.params;
  const dispatch = useAppDispatch();
  const drawer = useRef<BottomDrawerHandle>(null);
  const report = useMessageReport();
  const appealSend = useSendAppealMutation();
  const [appeal, setAppeal] = useState('');
  const sending = appealSend.isPending;
  // May come out empty. The reason is then drawn from undefined through asText, and submitAppeal
  // returns before sending.
  const param = readReport(reportData);
  // The screen keeps the answer it had when a later read fails.
  const answer = report.data ?? null;
  // Taken out of the result so the effect below can depend on this function alone; with the whole
  // result as a dependency it would run whenever that object changed.
  const { refetch: riderChecker } = report;

  // With persist the change is written to the device as well as the store, and nothing on this
  // screen reverts it when it unmounts.
  useEffect(() => {
    // autoOffline: a reported rider is off duty until the report is closed.
    void dispatch(mergeUserInfo({ activeStatus: 'offline', isReported: true }, { persist: true }));
  }, [dispatch]);

  // There is no way out of this screen until the report is settled.
  useEffect(() => addBackHandler(() => true), []);

  // Handed another report: read it again (the first read runs as the screen mounts).
  const shownReport = useRef(reportData);
  // Compares object identity, not ids: a new reportData with the same id 71 still triggers a read.
  // On mount the ref already holds the current object, so the effect returns at once and adds no
  // second request.
  useEffect(() => {
    if (shownReport.current === reportData) return;
    // Updated before the read, so a later run with the same object stops at the check above.
    shownReport.current = reportData;
    void riderChecker();
  }, [reportData, riderChecker]);

  const sendAnAppeal = () => drawer.current?.open();

  // Closing alone would keep the text, since it lives outside the drawer; clearing it makes the
  // next opening start empty.
  const onCancel = () => {
    drawer.current?.close();
    setAppeal('');
  };

  // The drawer closes after a confirmed send and not before, so a failure leaves it open with the
  // text in place and the rider can press Submit again.
  const submitAppeal = async () => {
    if (!param) return;
    try {
      const sent = await appealSend.run({ reportId: param.id, appeal });
      // A falsy result ends the attempt quietly: the drawer stays open, nothing is logged and the
      // report is not read again.
      if (!sent) return;
      drawer.current?.close();
      // Not awaited, as the drawer need not wait for it. This read brings the new appeal into the
      // answer, and with it the feedback card.
      void riderChecker();
    } catch (error) {
      logFailure('submitAppeal : >>> ERROR || ', error);
    }
  };

  // Feedback and the send button both follow the answer, so before the first read there is no card
  // and no way to appeal. An answer with an appeal on record shows the card and closes the button,
  // which is what limits a report to one appeal.
  const feedback = appealOnRecord(answer);
  const appealOpen = canOpenAppeal(answer);
  // Needs at least 5 characters, no send under way and a readable report; the middle condition
  // stops a second press from sending twice.
  const submitEnabled = canSubmitAppeal(appeal, sending, param);

  // The grey frame of Submit depends on the text length alone, while its disabled state also
  // covers sending. With 4 characters both apply; with 5 and a send under way the button is
  // disabled but keeps its green.
  return (
    <View style={styles.screen} testID="messageReport">
      <ScrollView contentContainerStyle={styles.page}>
        <View style={styles.notice} testID="messageReport.notice">
          <MaterialCommunityIcons name="alert" size={28} color="tomato" />
          <Text style={styles.noticeText}>
            Operator from {partnerNameShown(answer, partnerName)} reported your account. Please read
            the operator message report and make an appeal about it.
          </Text>
        </View>
        <View style={styles.card} testID="messageReport.report">
          <Text style={styles.bold}>Message Report :</Text>
          <Text style={styles.body}>{asText(param?.reason)}</Text>
        </View>
        {feedback !== null ? (
          <View testID="messageReport.feedback">
            <View style={styles.card}>
              <Text style={styles.bold}>Your feedback:</Text>
              <Text style={styles.body}>{feedback}</Text>
            </View>
            <Text style={styles.note}>
              Please wait for the Kivo admin or Operator to validate your reason or contact the
              operator <Text style={styles.bold}>{asText(partnerContactNumber)}.</Text>
            </Text>
            <Text style={styles.note}>Thank you.</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          mode="contained"
          onPress={sendAnAppeal}
          disabled={!appealOpen}
          buttonColor={appealOpen ? GREEN : GREY}
          textColor={palette.white}
          style={styles.appealButton}
          testID="messageReport.sendAppeal"
        >
          Send an Appeal
        </Button>
      </View>
      <BottomDrawer ref={drawer} height={250} dismissible={false} testID="messageReport.drawer">
        <TextInput
          {...writtenFieldProps}
          label="Enter your appeal here..."
          value={appeal}
          onChangeText={setAppeal}
          style={styles.field}
          testID="messageReport.drawer.appeal"
        />
        <View style={styles.actions}>
          <Button
            mode="contained"
            buttonColor="tomato"
            textColor={palette.white}
            onPress={onCancel}
            style={styles.action}
            testID="messageReport.drawer.cancel"
          >
            Cancel
          </Button>
          <Button
            mode="contained"
            buttonColor={GREEN}
            textColor={palette.white}
            loading={sending}
            disabled={!submitEnabled}
            onPress={() => void submitAppeal()}
            style={[styles.action, isLongEnough(appeal) ? null : styles.greyFrame]}
            testID="messageReport.drawer.submit"
          >
            Submit
          </Button>
        </View>
      </BottomDrawer>
    </View>
  );
}

/**
 * Both drawer buttons have flex 1 and a side margin of 4, so they share the row equally with 8
 * between them. In the style array greyFrame follows action, adding its background without
 * touching the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  page: { marginTop: 55, paddingHorizontal: 16, paddingBottom: 24 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.reportNotice,
    borderRadius: 20,
    padding: 16,
  },
  noticeText: { flex: 1, marginLeft: 12, fontSize: 14, color: palette.ink },
  card: {
    backgroundColor: palette.white,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
    elevation: 2,
    shadowColor: palette.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  bold: { fontWeight: 'bold', color: palette.ink },
  body: { marginTop: 8, fontSize: 14, color: palette.ink },
  note: { marginTop: 16, fontSize: 14, color: palette.ink },
  footer: { alignItems: 'center', paddingVertical: 16 },
  appealButton: { width: '90%', borderRadius: 8 },
  field: { backgroundColor: palette.white },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  action: { flex: 1, marginHorizontal: 4, borderRadius: 8 },
  greyFrame: { backgroundColor: GREY },
});
