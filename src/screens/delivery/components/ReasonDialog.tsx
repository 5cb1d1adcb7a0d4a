/*
 * Offers a list of reasons as chips in a dialog and reports the one pressed. Loading, the choice
 * and visibility belong to the owner; the dialog turns them into chips, a failure text and a retry
 * button. A press on a chip does not close the dialog by itself, so the owner decides what
 * follows.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, Chip, Dialog, Divider, Portal, Text } from 'react-native-paper';

import type { Reason } from '@/api/delivery';
import { palette } from '@/theme';

export interface ReasonDialogProps {
  visible: boolean;
  reasons: Reason[];
  /**
   * Compared with the reason's text, not its id, so two entries with the same text would both look
   * selected.
   */
  chosen: string;
  /**
   * Has an effect only while reasons is empty; a list that is already there stays on show without
   * the failure text.
   */
  failed: boolean;
  /**
   * Guards the retry button against a second press while a load is running. A first load that has
   * not failed shows no spinner.
   */
  loading: boolean;
  onPick: (reason: string) => void;
  onRetry: () => void;
  onClose: () => void;
}

/** Why an item was not bought. A failed load can be tried again from here. */
export function ReasonDialog({
  visible,
  reasons,
  chosen,
  failed,
  loading,
  onPick,
  onRetry,
  onClose,
}: ReasonDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} testID="delivery.reasons">
        <Dialog.Title>select reason</Dialog.Title>
        <Dialog.ScrollArea style={styles.area}>
          <ScrollView>
            <Divider />
            {reasons.map((item) => (
              <Fragment key={String(item.id)}>
                <Chip
                  style={styles.chip}
                  selected={chosen === item.reason}
                  onPress={() => onPick(item.reason)}
                  testID={`delivery.reasons.chip.${String(item.id)}`}
                >
                  {item.reason}
                </Chip>
                <Divider />
              </Fragment>
            ))}
            {failed && reasons.length === 0 ? (
              <Text style={styles.failed} testID="delivery.reasons.failed">
                The reasons could not be loaded.
              </Text>
            ) : null}
          </ScrollView>
        </Dialog.ScrollArea>
        <Dialog.Actions>
          {failed && reasons.length === 0 ? (
            <Button
              onPress={onRetry}
              loading={loading}
              disabled={loading}
              testID="delivery.reasons.retry"
            >
              Try again
            </Button>
          ) : null}
          <Button onPress={onClose} testID="delivery.reasons.close">
            Close
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * The height limit makes a long list scroll inside the dialog, so the buttons below stay in reach.
 */
const styles = StyleSheet.create({
  area: { maxHeight: 360, paddingHorizontal: 16 },
  chip: { marginVertical: 6, alignSelf: 'flex-start' },
  failed: { marginVertical: 12, color: palette.error },
});
