import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, HelperText } from 'react-native-paper';

import { Spacer } from '@/components/Spacer';
import { ACCENT_GREEN, theme } from '@/theme';

import { SuccessModal } from './SuccessModal';

export interface FormScreenProps {
  /** The screen's testID; its parts are `<testID>.form.submit`, `.form.failure`, `.done`. */
  testID: string;
  children: ReactNode;
  submitLabel: string;
  submitting: boolean;
  onSubmit: () => void;
  /** Shown under the fields when the server refused or could not be reached. */
  failure?: string | null;
  done: boolean;
  doneText: string;
  onDoneOk: () => void;
}

/** A form page with its submit button and the success modal, behind which it fades. */
export function FormScreen({
  testID,
  children,
  submitLabel,
  submitting,
  onSubmit,
  failure,
  done,
  doneText,
  onDoneOk,
}: FormScreenProps) {
  return (
    <>
      <ScrollView
        style={[styles.screen, { opacity: done ? 0.1 : 1 }]}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
        {failure ? (
          <HelperText type="error" visible testID={`${testID}.form.failure`}>
            {failure}
          </HelperText>
        ) : null}
        <Spacer size="large" />
        <Button
          mode="contained"
          buttonColor={ACCENT_GREEN}
          loading={submitting}
          onPress={onSubmit}
          testID={`${testID}.form.submit`}
        >
          {submitLabel}
        </Button>
      </ScrollView>
      <SuccessModal visible={done} text={doneText} onOk={onDoneOk} testID={`${testID}.done`} />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.bg.primary },
  page: { padding: 16, paddingBottom: 32 },
});
