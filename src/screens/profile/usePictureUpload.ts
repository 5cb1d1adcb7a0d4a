import { useCallback, useState } from 'react';

import { useUploadPictureMutation } from '@/api/hooks/profile';
import { logFailure } from '@/api/log';
import { pickImage, requestPermission } from '@/platform/photoLibrary';
import { mergeUserInfo } from '@/state/actions/user';
import { useAppDispatch } from '@/state/hooks';

import { pictureFileName } from './operatorIdRules';

/**
 * Picks a square picture from the library and uploads it. Picks may overlap: the flag stays
 * on until the last upload ends, and the last to finish names the picture.
 */
export function usePictureUpload() {
  const dispatch = useAppDispatch();
  const { mutateAsync } = useUploadPictureMutation();
  const [uploads, setUploads] = useState(0);

  const requestCameraRollPermission = useCallback(async () => {
    let started = false;
    try {
      if ((await requestPermission()) !== 'granted') {
        console.log('Permission to access the camera roll is required');
        return;
      }
      const picked = await pickImage({ allowsEditing: true, aspect: [1, 1], quality: 1 });
      if (!picked) return;
      started = true;
      setUploads((n) => n + 1);
      const name = pictureFileName(picked.uri);
      await mutateAsync({ uri: picked.uri, name, type: 'image/jpeg' });
      // Stored too, so the new picture is still there after a restart.
      await dispatch(mergeUserInfo({ image_url: name }, { persist: true }));
    } catch (error) {
      logFailure('Error in requestCameraRollPermission:', error, 'error');
    } finally {
      if (started) setUploads((n) => n - 1);
    }
  }, [dispatch, mutateAsync]);

  return { uploading: uploads > 0, requestCameraRollPermission };
}
