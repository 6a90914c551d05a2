// Browsers that have a share sheet get it; the others have nothing to open.
export async function shareText({ title, message }: { title: string; message: string }) {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') return;
  try {
    await navigator.share({ title, text: message });
  } catch {
    // a dismissed sheet changes nothing
  }
}
