import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

// Files the app keeps for the student (the mock-exam report card and booklet): kept in
// the app's own documents folder, which needs no storage permission on any Android version, and
// handed to the system, whose share sheet offers a PDF viewer or saving to the device's files.

export type SavedFile = { uri: string; name: string };

/** Writes base64 text as a PDF under `name`, replacing an earlier file; null when it failed. */
export async function writeBase64Pdf(base64: string, name: string): Promise<SavedFile | null> {
  try {
    const file = new File(Paths.document, name);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return { uri: file.uri, name };
  } catch (e) {
    console.warn('the file could not be written', e);
    return null;
  }
}

/** Downloads a PDF under `name`, replacing an earlier file; null when it failed. */
export async function downloadPdf(url: string, name: string): Promise<SavedFile | null> {
  try {
    const file = await File.downloadFileAsync(url, new File(Paths.document, name), {
      idempotent: true,
    });
    return { uri: file.uri, name };
  } catch (e) {
    console.warn('the file could not be downloaded', e);
    return null;
  }
}

/** Hands the file to the system's sheet; whether there was one to take it. */
export async function openFile(file: SavedFile, title?: string): Promise<boolean> {
  try {
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: title ?? file.name,
    });
    return true;
  } catch (e) {
    console.warn('the file could not be handed over', e);
    return false;
  }
}
