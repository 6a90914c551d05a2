import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { settings } from './settings';

// The printable booklet of a mock exam: downloaded into the app's documents, then handed to the
// system, whose share sheet offers a PDF viewer (Android) or saving to the device's files (iOS).
// The app's own folder needs no storage permission on any Android version.

/** The booklet of a session; always under the named booklet host, whatever the server choice. */
export const bookletUrl = (sessionId: number | string) =>
  `${settings.examBookletHost}/DownloadPdf/index?id=${sessionId}`;

/** The file name a download gets; `stamp` (ms) makes every download a new file. */
export const bookletFileName = (stamp: number) =>
  Platform.OS === 'ios' ? `DenemeSinavi_${stamp}.pdf` : `CorvelleDenemeSinavi_${stamp}.pdf`;

export type BookletFile = { uri: string; name: string };

/** Downloads the booklet; null when the download failed (the failure is only logged). */
export async function downloadBooklet(url: string, stamp: number): Promise<BookletFile | null> {
  const name = bookletFileName(stamp);
  try {
    const file = await File.downloadFileAsync(url, new File(Paths.document, name), {
      idempotent: true,
    });
    return { uri: file.uri, name };
  } catch (e) {
    console.warn('booklet download failed', e);
    return null;
  }
}

/** Hands the file to the system; resolves when the sheet or viewer has done with it. */
export async function openBooklet(file: BookletFile): Promise<void> {
  try {
    if (!(await Sharing.isAvailableAsync())) {
      console.warn('no way to open the booklet on this device');
      return;
    }
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: file.name,
    });
  } catch (e) {
    console.warn('booklet hand-over failed', e);
  }
}
