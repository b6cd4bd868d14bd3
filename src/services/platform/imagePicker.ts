import * as ImagePicker from 'expo-image-picker';

/** A picture chosen from the gallery. */
export interface PickedPicture {
  /** Where the picture can be drawn from. */
  uri: string;
  /** The file's name: the last segment of its path. */
  fileName: string;
  /** The file's bytes; fails when they cannot be read. */
  readBytes(): Promise<Uint8Array>;
}

function lastSegment(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}

function decodeBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * The gallery. On Android the picker hands the bytes over as base64 (a file
 * address cannot be read as bytes there without another module); in the
 * browser the library's own picker is a file chooser.
 */
export const imagePicker = {
  /** Whether the app may read the photo library now; asks nothing. */
  async mediaLibraryGranted(): Promise<boolean> {
    return (await ImagePicker.getMediaLibraryPermissionsAsync()).granted;
  },

  /** Asks the user for the photo library; resolves to the answer. */
  async requestMediaLibrary(): Promise<boolean> {
    return (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted;
  },

  /** Opens the gallery; null when the user comes back without a picture. */
  async pickFromGallery(): Promise<PickedPicture | null> {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (asset === undefined) return null;
    const { uri, base64 } = asset;
    return {
      uri,
      fileName: asset.fileName || lastSegment(uri),
      readBytes: async () => {
        if (typeof base64 !== 'string' || base64 === '') throw new Error('The picture could not be read');
        return decodeBase64(base64);
      },
    };
  },
};
