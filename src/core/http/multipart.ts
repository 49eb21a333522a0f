import { Platform } from 'react-native';

/** A picked local file as the phone's networking layer expects it in a multipart part. */
interface NativeFilePart {
  uri: string;
  type: string;
  name: string;
}

/**
 * Builds a multipart form with one file part. On phones the part is the `{uri, type, name}`
 * record that the networking layer reads from disk; in a browser the picked address (a
 * blob: or data: address) is read into a Blob first, since a browser form takes only Blobs.
 */
export async function buildFileForm(
  uri: string,
  { field = 'file', name = 'image.png', type = 'multipart/form-data' } = {},
): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    const blob = await (await fetch(uri)).blob();
    form.append(field, blob, name);
  } else {
    const part: NativeFilePart = { uri, type, name };
    form.append(field, part as unknown as Blob);
  }
  return form;
}
