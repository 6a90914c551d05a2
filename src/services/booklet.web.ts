import type { BookletFile } from './booklet';
import { settings } from './settings';

export type { BookletFile } from './booklet';

// A browser downloads the booklet as a file of its own.

export const bookletUrl = (sessionId: number | string) =>
  `${settings.examBookletHost}/DownloadPdf/index?id=${sessionId}`;

export const bookletFileName = (stamp: number) => `CorvelleDenemeSinavi_${stamp}.pdf`;

/** Fetches the booklet into the page; null when it did not come (only logged). */
export async function downloadBooklet(url: string, stamp: number): Promise<BookletFile | null> {
  try {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    const blob = await res.blob();
    return { uri: URL.createObjectURL(blob), name: bookletFileName(stamp) };
  } catch (e) {
    console.warn('booklet download failed', e);
    return null;
  }
}

/** Saves the fetched booklet through the browser's own download. */
export async function openBooklet(file: BookletFile): Promise<void> {
  const a = document.createElement('a');
  a.href = file.uri;
  a.download = file.name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // the browser has taken the file once the click is handled
  setTimeout(() => URL.revokeObjectURL(file.uri), 10_000);
}
