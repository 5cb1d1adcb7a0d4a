import { forwardRef, useCallback, useImperativeHandle, useState, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { palette } from '@/theme';

export interface BottomDrawerHandle {
  open: () => void;
  close: () => void;
}

export interface BottomDrawerProps {
  height: number;
  children: ReactNode;
  /** Called whenever the drawer closes, by its owner or by the rider. */
  onClose?: () => void;
  /** Whether a tap on the backdrop or the back key closes it (default true). */
  dismissible?: boolean;
  testID?: string;
}

/** A modal panel sliding up from the bottom; its owner opens and closes it through the ref. */
export const BottomDrawer = forwardRef<BottomDrawerHandle, BottomDrawerProps>(function BottomDrawer(
  { height, children, onClose, dismissible = true, testID = 'bottomDrawer' },
  ref,
) {
  const [visible, setVisible] = useState(false);

  const close = useCallback(() => {
    setVisible(false);
    onClose?.();
  }, [onClose]);

  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close }), [close]);

  const dismiss = () => {
    if (dismissible) close();
  };

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={dismiss}>
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessibilityLabel="Close"
          testID={`${testID}.backdrop`}
        />
        <View style={[styles.panel, { height }]} testID={testID}>
          <View style={styles.handle} />
          {children}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    backgroundColor: palette.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: palette.line,
    marginVertical: 8,
  },
});
