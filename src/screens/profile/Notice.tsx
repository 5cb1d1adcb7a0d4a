import { useCallback, useState } from 'react';
import { Snackbar } from 'react-native-paper';

/** A short line at the bottom of the screen that goes by itself. */
export function useNotice() {
  const [text, setText] = useState<string | null>(null);
  const show = useCallback((next: string) => setText(next), []);
  const hide = useCallback(() => setText(null), []);
  return { text, show, hide };
}

export function Notice({
  text,
  onDismiss,
  testID,
}: {
  text: string | null;
  onDismiss: () => void;
  testID: string;
}) {
  return (
    <Snackbar visible={text !== null} onDismiss={onDismiss} duration={3000} testID={testID}>
      {text ?? ''}
    </Snackbar>
  );
}
