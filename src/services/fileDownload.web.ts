import type { SavedFile } from './fileDownload';

export type { SavedFile } from './fileDownload';

// A browser has no folders of the app's own: a file is handed to the browser's download.

const decode = (base64: string) => {
  const bytes = atob(base64);
  const out = new Uint8Array(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) out[i] = bytes.charCodeAt(i);
  return out;
};

/** Keeps base64 text as a PDF file of the page; null when the text is not base64. */
export async function writeBase64Pdf(base64: string, name: string): Promise<SavedFile | null> {
  try {
    const blob = new Blob([decode(base64)], { type: 'application/pdf' });
    return { uri: URL.createObjectURL(blob), name };
  } catch (e) {
    console.warn('the file could not be written', e);
    return null;
  }
}

/** Fetches a PDF into the page; null when it did not come. */
export async function downloadPdf(url: string, name: string): Promise<SavedFile | null> {
  try {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return { uri: URL.createObjectURL(await res.blob()), name };
  } catch (e) {
    console.warn('the file could not be downloaded', e);
    return null;
  }
}

/** Saves the file through the browser's own download; whether it was handed over. */
export async function openFile(file: SavedFile, _title?: string): Promise<boolean> {
  const a = document.createElement('a');
  a.href = file.uri;
  a.download = file.name;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  // the browser has taken the file once the click is handled
  setTimeout(() => URL.revokeObjectURL(file.uri), 10_000);
  return true;
}
