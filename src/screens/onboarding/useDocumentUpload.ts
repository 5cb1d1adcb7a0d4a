/*
 * Holds what a document upload screen needs: a picked or captured image per box, the paths the
 * server already has, and the state of the photo source drawer, camera and dialog. Pressing a box
 * records it and opens the drawer; the library or the camera then supplies an image, and saving
 * sends the images as parts built from the member's description. Fetched paths and new images are
 * kept apart, so a refetch does not overwrite an image that was just chosen.
 */
import { useState, type RefObject } from 'react';

import { useRequirementImages, useUploadRequirementImagesMutation } from '@/api/hooks/onboarding';
import { logFailure } from '@/api/log';
import type { BottomDrawerHandle } from '@/components';
import { requestCameraPermission } from '@/platform/camera';
import { pickImage, requestPermission } from '@/platform/photoLibrary';
import { useReadUser } from '@/state/hooks';

import {
  canUpload,
  imageFromPick,
  storedPaths,
  uploadParts,
  type DocumentImage,
  type UploadMember,
} from './documentRules';

interface DialogState {
  visible: boolean;
  title: string;
  message: string;
}

/** One upload screen's state: the boxes, the photo source, the camera, the upload. */
export function useDocumentUpload(
  member: UploadMember,
  drawer: RefObject<BottomDrawerHandle | null>,
  onUploaded: () => void,
) {
  const readUser = useReadUser();
  const boxes = member.boxes.length;
  // One slot per box, null until an image is chosen. The initialiser runs on the first render
  // only, so a mounted screen must keep the same number of boxes.
  const [images, setImages] = useState<(DocumentImage | null)[]>(() => Array(boxes).fill(null));
  const [sourceBox, setSourceBox] = useState(0);
  const [cameraVisible, setCameraVisible] = useState(false);
  const [dialog, setDialog] = useState<DialogState>({ visible: false, title: '', message: '' });

  const fetch = useRequirementImages(member.documentType, member.refetchOnUserChange);
  const upload = useUploadRequirementImagesMutation();

  // Each answer lays its non-empty paths over what the boxes had.
  const [seen, setSeen] = useState<{ answer: unknown; paths: (string | null)[] }>({
    answer: undefined,
    paths: Array(boxes).fill(null),
  });
  // Sets state during render, which React allows when a condition stops it: storing the answer
  // makes this test false on the next pass. Without that record the component would render in a
  // loop. The earlier paths go into storedPaths, so they can survive an answer that lacks them.
  if (fetch.data !== seen.answer) {
    setSeen({
      answer: fetch.data,
      paths: storedPaths(member, fetch.data?.riderDocument, seen.paths),
    });
  }

  const setImage = (box: number, image: DocumentImage) =>
    setImages((current) => current.map((old, i) => (i === box ? image : old)));

  const imagePressed = (box: number) => {
    setSourceBox(box);
    drawer.current?.open();
  };

  const handleImagePicker = async () => {
    try {
      if ((await requestPermission()) !== 'granted') {
        console.log('Permission to access media library was denied');
        return;
      }
      const image = imageFromPick(
        await pickImage({ allowsEditing: true, aspect: [16, 9], quality: 1 }),
      );
      if (!image) return;
      // A single-box member always fills box 0; otherwise the image goes to the box pressed last.
      // A cancelled pick has returned above, so the drawer stays open for another choice.
      setImage(boxes === 1 ? 0 : sourceBox, image);
      drawer.current?.close();
    } catch (error) {
      logFailure('Error picking an image:', error);
    }
  };

  const handleCameraCapture = async () => {
    try {
      if ((await requestCameraPermission()) !== 'granted') {
        console.log('Camera permission not granted');
        return;
      }
      // The drawer is closed only once permission is granted; a refusal leaves it open, so the
      // library can still be chosen.
      drawer.current?.close();
      setCameraVisible(true);
    } catch (error) {
      logFailure('Camera permission not granted', error);
    }
  };

  const handleSave = async () => {
    const user = readUser();
    // Without a user or a sufficient set of images nothing is sent and no dialog appears.
    if (!user || !canUpload(images)) return;
    try {
      // A falsy result ends quietly: onUploaded runs only for a truthy one, and the dialog is kept
      // for thrown failures.
      if (!(await upload.run(uploadParts(member, images, String(user.user_id))))) return;
      onUploaded();
    } catch (error) {
      setDialog({ visible: true, title: 'Something Went Wrong.', message: 'Please try again' });
      logFailure(member.failurePhrase, error);
    }
  };

  return {
    images,
    storedPaths: seen.paths,
    // The answer's time keeps the pictures from coming out of a cache.
    stampedAt: fetch.dataUpdatedAt,
    fetching: fetch.isFetching,
    uploading: upload.isPending,
    canUpload: canUpload(images),
    sourceBox,
    cameraVisible,
    setCameraVisible,
    setCapturedImage: (image: DocumentImage) => setImage(0, image),
    setCapturedBackImage: (image: DocumentImage) => setImage(1, image),
    dialog,
    hideDialog: () => setDialog((d) => ({ ...d, visible: false })),
    imagePressed,
    handleImagePicker: () => void handleImagePicker(),
    handleCameraCapture: () => void handleCameraCapture(),
    handleSave: () => void handleSave(),
  };
}
