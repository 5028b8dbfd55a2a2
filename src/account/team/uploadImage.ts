import { Platform } from 'react-native';

import type { PickedImage } from '../../platform/imagePicker';
import { Notification } from '../../core/feedback/Notification';
import { dispatch } from '../../state/storeRef';
import { UserService } from '../../state/user/UserService';
import { userActions } from '../../state/user/userSlice';

export const AVATAR_UPLOAD_FAILED = 'Failed To Upload Avatar';

/** The form the avatar upload sends: the picture as its one field "avatar". */
export function avatarForm(image: PickedImage): FormData {
  const form = new FormData();
  if (image.file) {
    form.append('avatar', image.file, image.name);
  } else {
    const uri = Platform.OS === 'ios' ? image.uri.replace(/^file:\/\//, '') : image.uri;
    // React Native's FormData takes a file part as a record of its location, name and type.
    form.append('avatar', { uri, name: image.name, type: image.type } as unknown as Blob);
  }
  return form;
}

/** Uploads a new profile picture; true when the store holds its address. */
export async function uploadImage(image: PickedImage): Promise<boolean> {
  try {
    const answer = await UserService.uploadUserAvatar(avatarForm(image));
    // Only a 200 counts: another success status is a failure here.
    if (answer.ok && answer.status === 200) {
      dispatch(userActions.processUpdateProfilePic({ avatar: answer.data.avatar }));
      return true;
    }
  } catch (error) {
    console.warn('avatar upload failed', String(error));
  }
  Notification({ type: 'danger', message: AVATAR_UPLOAD_FAILED });
  return false;
}
