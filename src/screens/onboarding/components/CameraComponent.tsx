/*
 * Shows a camera in a modal, takes one photo and hands it to the parent as the front or back
 * image. The parent owns the visibility and both images; the lens, the ratio and the busy flag are
 * kept here. When the camera view is ready its ratios are read and one is chosen. A capture then
 * runs from `takePicture` through `imageFromCapture` to one of the two setters, and finally asks
 * the parent to close the camera.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { logFailure } from '@/api/log';
import { palette } from '@/theme';
import { CameraView, type CameraFacing, type CameraHandle } from '@/platform/camera';

import { imageFromCapture, prepareRatio, type DocumentImage } from '../documentRules';

/**
 * The parent controls the camera: this component only asks to be hidden through
 * `setCameraVisible(false)`, and stays open if the parent ignores that.
 */
export interface CameraComponentProps {
  cameraVisible: boolean;
  setCameraVisible: (visible: boolean) => void;
  setCapturedImage: (image: DocumentImage) => void;
  setCapturedBackImage: (image: DocumentImage) => void;
  /** The capture is for box 1. */
  isFront: boolean;
}

/**
 * A full-screen camera. It stays mounted while its upload screen lives, so the lens the rider
 * chose last is the one the next opening starts with.
 */
export function CameraComponent({
  cameraVisible,
  setCameraVisible,
  setCapturedImage,
  setCapturedBackImage,
  isFront,
}: CameraComponentProps) {
  // Null whenever the modal is closed, because the `CameraView` is rendered only while
  // `cameraVisible` is true.
  const camera = useRef<CameraHandle>(null);
  const [facing, setFacing] = useState<CameraFacing>('back');
  // Used as it stands until the camera reports ready.
  const [ratio, setRatio] = useState('16:9');
  const [capturing, setCapturing] = useState(false);

  // Runs each time the camera view reports ready. No handle or an empty list gives "16:9", while
  // ["4:3", "1:1"] gives "1:1", the last one listed. If reading fails, the error is logged and the
  // previous ratio stays.
  const prepareCameraRatio = async () => {
    try {
      const ratios = (await camera.current?.supportedRatios()) ?? [];
      setRatio(prepareRatio(ratios));
    } catch (error) {
      logFailure('Error reading the camera ratios:', error);
    }
  };

  // The updater form works from the latest value, so two quick presses go back, front, back.
  const toggleCameraType = () => setFacing((lens) => (lens === 'back' ? 'front' : 'back'));

  const handleCapture = async () => {
    // Nothing happens without a mounted camera or while a capture is running.
    if (!camera.current || capturing) return;
    setCapturing(true);
    try {
      const { uri } = await camera.current.takePicture();
      const image = imageFromCapture(uri);
      // `isFront` is the value from the render in which the button was pressed, so a change during
      // the capture does not redirect the photo.
      if (isFront) setCapturedImage(image);
      else setCapturedBackImage(image);
      setCameraVisible(false);
    } catch (error) {
      // The camera stays open; the rider may try again.
      logFailure('Error taking a picture:', error);
    } finally {
      // Needed after success as well: the component outlives the closing, and a flag left true
      // would open the next camera with its buttons disabled.
      setCapturing(false);
    }
  };

  // The inner check unmounts the camera view on closing, while the state above survives. The
  // capturing veil comes last in the frame, so it covers the preview and the button bar.
  return (
    <Modal
      visible={cameraVisible}
      animationType="slide"
      onRequestClose={() => setCameraVisible(false)}
    >
      {cameraVisible ? (
        <View style={styles.frame} testID="camera">
          <CameraView
            ref={camera}
            facing={facing}
            ratio={ratio}
            onReady={() => void prepareCameraRatio()}
            style={styles.camera}
            testID="camera.view"
          />
          <View style={styles.bar}>
            <RoundButton
              icon="camera-flip-outline"
              label="Flip camera"
              onPress={toggleCameraType}
              disabled={capturing}
              testID="camera.controls.flip"
            />
            <RoundButton
              icon="camera-outline"
              label="Take photo"
              onPress={() => void handleCapture()}
              disabled={capturing}
              testID="camera.controls.capture"
            />
            <RoundButton
              icon="window-close"
              label="Close camera"
              onPress={() => setCameraVisible(false)}
              disabled={capturing}
              testID="camera.controls.close"
            />
          </View>
          {capturing ? (
            <View style={styles.veil} testID="camera.view.capturing">
              <ActivityIndicator size="large" color={palette.white} />
            </View>
          ) : null}
        </View>
      ) : null}
    </Modal>
  );
}

/**
 * The button shows only an icon, so `label` gives screen readers its name, and `disabled` both
 * blocks the press and is announced.
 */
function RoundButton({
  icon,
  label,
  onPress,
  disabled,
  testID,
}: {
  /**
   * Listing the three names lets the compiler reject an icon this bar does not use.
   */
  icon: 'camera-flip-outline' | 'camera-outline' | 'window-close';
  label: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      style={[styles.round, disabled && styles.roundDisabled]}
      testID={testID}
    >
      <MaterialCommunityIcons name={icon} size={30} color={palette.white} />
    </Pressable>
  );
}

/**
 * The bar is positioned absolutely, so it floats over the preview and takes no height from it. A
 * radius of 30 on a 60 by 60 box makes the buttons round.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.black },
  camera: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 20,
    backgroundColor: palette.cameraBar,
  },
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.cameraButton,
  },
  roundDisabled: { opacity: 0.5 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.veilDark,
  },
});
