// The four-minute countdown of the verification code sheet.

export const CODE_SECONDS = 240;

/** "4:00", "2:05", "59", "07": minutes only while there are any, seconds always two digits. */
export function clockText(count: number): string {
  const rest = count % 3600;
  const m = Math.floor(rest / 60);
  const s = rest % 60;
  return `${m > 0 ? `${m}:` : ''}${s <= 9 ? `0${s}` : s}`;
}

/** The clock row shows while time is left. */
export const clockVisible = (count: number) => count > 0;
