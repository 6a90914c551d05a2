import { Platform } from 'react-native';

import { downloadPdf, openFile, type SavedFile } from './fileDownload';
import { settings } from './settings';

// The printable booklet of a mock exam: downloaded into the app's documents (a browser's own
// download on the web), then handed to the system, whose share sheet offers a PDF viewer
// (Android) or saving to the device's files (iOS).

/** The booklet of a session; always under the named booklet host, whatever the server choice. */
export const bookletUrl = (sessionId: number | string) =>
  `${settings.examBookletHost}/DownloadPdf/index?id=${sessionId}`;

/** The file name a download gets; `stamp` (ms) makes every download a new file. */
export const bookletFileName = (stamp: number) =>
  Platform.OS === 'ios' ? `DenemeSinavi_${stamp}.pdf` : `CorvelleDenemeSinavi_${stamp}.pdf`;

/** Downloads the booklet; null when the download failed (the failure is only logged). */
export const downloadBooklet = (url: string, stamp: number): Promise<SavedFile | null> =>
  downloadPdf(url, bookletFileName(stamp));

/** Hands the file to the system; resolves when the sheet or viewer has done with it. */
export async function openBooklet(file: SavedFile): Promise<void> {
  await openFile(file);
}
