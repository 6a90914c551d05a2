/** What a browser's user-agent text says of the device it runs on. */
export type DeviceClass = { type: 'phone' | 'tablet' | 'desktop'; model: string | null };

// A few patterns instead of a full user-agent parser: the web build needs only the device class
// and a model name, and the full parser costs tens of milliseconds at start on a slow phone.
const TABLET = /iPad|Tablet|PlayBook|Silk|Kindle|Android(?!.*Mobile)/i;
const PHONE = /iPhone|iPod|Mobi|Android|Windows Phone|BlackBerry|IEMobile/i;
const APPLE_MODEL = /\b(iPhone|iPad|iPod)\b/;
// "Android 14; Pixel 7 Build/..." or "Android 10; K)"
const ANDROID_MODEL =
  /Android [\d.]+;\s*(?:[a-z]{2}[-_][a-z]{2};\s*)?([^;)]+?)\s*(?:Build\/|[;)])/i;

export function deviceClassOf(userAgent: string): DeviceClass {
  const type = TABLET.test(userAgent) ? 'tablet' : PHONE.test(userAgent) ? 'phone' : 'desktop';
  const model = APPLE_MODEL.exec(userAgent)?.[1] ?? ANDROID_MODEL.exec(userAgent)?.[1] ?? null;
  return { type, model };
}
