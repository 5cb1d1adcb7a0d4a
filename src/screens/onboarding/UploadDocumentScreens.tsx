/*
 * Renders the four upload screens with one component that finds its boxes in UPLOAD_MEMBERS by
 * route name. useDocumentUpload holds the state and does the work: a pressed box opens the drawer,
 * the drawer starts the library or the camera, and the new image comes back through upload.images
 * to take the place of the stored photo. Saving runs through the same hook, whose callback returns
 * to the requirement list. Drawer, camera, dialog and overlay stand beside the ScrollView, so they
 * do not scroll with the page.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { BottomDrawer, LoadingOverlay, type BottomDrawerHandle } from '@/components';
import type { ProfileScreenProps } from '@/navigation/types';
import { palette } from '@/theme';

import { CameraComponent } from './components/CameraComponent';
import { DialogValidation } from './components/DialogValidation';
import { GreenButton } from './components/GreenButton';
import { raisedCard } from './components/styles';
import { boxPicture, UPLOAD_MEMBERS, uploadTestId, type UploadRoute } from './documentRules';
import { flagParam } from './routeParams';
import { useDocumentUpload } from './useDocumentUpload';

/** One upload screen of the family; the member's table entry makes the difference. */
function DocumentUpload({ navigation, route }: ProfileScreenProps<UploadRoute>) {
  // The route name doubles as the key of the table, so a new upload route needs an entry there as
  // well as a component below.
  const member = UPLOAD_MEMBERS[route.name];
  const fromDocumentInfoScreen = flagParam(route.params?.fromDocumentInfoScreen);
  // The ref is shared: BottomDrawer fills it below, and the hook uses it to control the drawer.
  const drawer = useRef<BottomDrawerHandle>(null);
  // popTo goes back to the list already in the stack and drops this screen, instead of putting
  // another list on top. Handing the flag back keeps the list in the mode it was left in.
  const upload = useDocumentUpload(member, drawer, () =>
    navigation.popTo('RequiredDocuments', { fromDocumentInfoScreen }),
  );
  const screenId = uploadTestId(route.name);

  // sourceBox is the index of the box being filled, so for the second box isFront is false and the
  // photo goes to setCapturedBackImage. LoadingOverlay comes last so that it is drawn over
  // everything else while an upload runs.
  return (
    <View style={styles.page} testID={screenId}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          {member.boxes.map((box, index) => {
            // images, storedPaths and member.boxes run in parallel by index, with 0 for the front
            // or only box and 1 for the back. The test ids count from 1, so index 0 is boxes.1.
            const image = upload.images[index];
            const stored = upload.storedPaths[index];
            // Settles uri, opacity and icon together. With neither a new nor a stored image the
            // placeholder is shown at opacity 0.3 with the camera icon; a stored one is shown at 1
            // without it.
            const picture = boxPicture(box, image, stored, upload.stampedAt);
            // The icon is rendered outside the fetching choice, so it can lie over the skeleton as
            // well as over the placeholder. pointerEvents none keeps its layer from catching
            // touches meant for the box.
            return (
              <View key={box.field} style={styles.box}>
                <Pressable
                  onPress={() => upload.imagePressed(index)}
                  accessibilityRole="button"
                  accessibilityLabel={box.label}
                  style={styles.frame}
                  testID={`${screenId}.boxes.${index + 1}`}
                >
                  {upload.fetching ? (
                    <View
                      style={styles.skeleton}
                      testID={`${screenId}.boxes.${index + 1}.loading`}
                    />
                  ) : (
                    <Image
                      source={{ uri: picture.uri }}
                      resizeMode="contain"
                      style={[styles.picture, { opacity: picture.opacity }]}
                      testID={`${screenId}.boxes.${index + 1}.picture`}
                    />
                  )}
                  {picture.cameraIcon ? (
                    <View style={styles.icon} pointerEvents="none">
                      <MaterialCommunityIcons
                        name="camera"
                        size={24}
                        color={palette.dutyGreen}
                        testID={`${screenId}.boxes.${index + 1}.cameraIcon`}
                      />
                    </View>
                  ) : null}
                </Pressable>
                <Text style={styles.label}>{box.label}</Text>
              </View>
            );
          })}
        </View>
        <GreenButton
          disabled={!upload.canUpload}
          onPress={upload.handleSave}
          style={styles.upload}
          testID={`${screenId}.actions.upload`}
        >
          UPLOAD
        </GreenButton>
      </ScrollView>
      <BottomDrawer ref={drawer} height={160} testID={`${screenId}.source`}>
        {[
          { id: 'library', label: 'Upload a photo', onPress: upload.handleImagePicker },
          { id: 'camera', label: 'Take a photo', onPress: upload.handleCameraCapture },
        ].map((entry, index) => (
          <View key={entry.id}>
            {index > 0 ? <Divider /> : null}
            <Pressable
              onPress={entry.onPress}
              style={styles.entry}
              accessibilityRole="button"
              testID={`${screenId}.source.${entry.id}`}
            >
              <Text style={styles.entryText}>{entry.label}</Text>
            </Pressable>
          </View>
        ))}
      </BottomDrawer>
      <CameraComponent
        cameraVisible={upload.cameraVisible}
        setCameraVisible={upload.setCameraVisible}
        setCapturedImage={upload.setCapturedImage}
        setCapturedBackImage={upload.setCapturedBackImage}
        isFront={upload.sourceBox === 0}
      />
      <DialogValidation
        title={upload.dialog.title}
        message={upload.dialog.message}
        visible={upload.dialog.visible}
        hideDialog={upload.hideDialog}
      />
      {upload.uploading ? <LoadingOverlay /> : null}
    </View>
  );
}

/**
 * The four exports give each route a component with its own props type; the behaviour differs only
 * through route.name, which travels along in the spread props.
 */
export function UploadDriverLicense(props: ProfileScreenProps<'UploadDriverLicense'>) {
  return <DocumentUpload {...props} />;
}

export function UploadORCR(props: ProfileScreenProps<'UploadORCR'>) {
  return <DocumentUpload {...props} />;
}

/**
 * The selfie takes the same path with a single box, which is filled through the front image.
 */
export function UploadSelfie(props: ProfileScreenProps<'UploadSelfie'>) {
  return <DocumentUpload {...props} />;
}

export function UploadVehiclePhoto(props: ProfileScreenProps<'UploadVehiclePhoto'>) {
  return <DocumentUpload {...props} />;
}

/**
 * The skeleton and the picture both have the frame's height of 200, so the layout does not jump
 * when the photos arrive. The icon layer fills the frame absolutely and takes no room of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: 16, paddingBottom: 32 },
  card: {
    ...raisedCard,
    padding: 12,
    gap: 16,
  },
  box: { alignItems: 'center' },
  frame: {
    width: '100%',
    height: 200,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: palette.field,
    alignItems: 'center',
    justifyContent: 'center',
  },
  skeleton: { width: '100%', height: 200, backgroundColor: palette.placeholder },
  picture: { width: '100%', height: 200 },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, fontSize: 14, color: palette.ink, textAlign: 'center' },
  upload: { marginTop: 16 },
  entry: { paddingVertical: 16 },
  entryText: { fontSize: 16, color: palette.ink },
});
