import * as ImagePicker from 'expo-image-picker';

type Permission = 'granted' | 'denied' | 'undetermined';

export interface PickerScript {
  /** The permission before anything is asked. */
  permission: Permission;
  /** What the user answers when asked. */
  answer?: Exclude<Permission, 'undetermined'>;
  /** The picture the user picks; null: comes back without one. */
  pick: { fileName: string; bytes: number[] } | null;
}

function permissionResponse(state: Permission): ImagePicker.MediaLibraryPermissionResponse {
  return {
    granted: state === 'granted',
    status: state as ImagePicker.PermissionStatus,
    canAskAgain: state !== 'denied',
    expires: 'never',
  };
}

/**
 * The gallery from now on follows the script; the returned list names the
 * calls in order ("check", "ask", "open").
 */
export function scriptImagePicker(script: PickerScript): string[] {
  const calls: string[] = [];
  let state = script.permission;
  jest.mocked(ImagePicker.getMediaLibraryPermissionsAsync).mockImplementation(async () => {
    calls.push('check');
    return permissionResponse(state);
  });
  jest.mocked(ImagePicker.requestMediaLibraryPermissionsAsync).mockImplementation(async () => {
    calls.push('ask');
    state = script.answer ?? state;
    return permissionResponse(state);
  });
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockImplementation(async () => {
    calls.push('open');
    if (script.pick === null) return { canceled: true, assets: null };
    const { fileName, bytes } = script.pick;
    return {
      canceled: false,
      assets: [
        {
          uri: `file:///data/user/0/app/cache/ImagePicker/${fileName}`,
          fileName,
          width: 64,
          height: 64,
          base64: btoa(String.fromCharCode(...bytes)),
        },
      ],
    };
  });
  return calls;
}
