// Start-up times: from navigation start until a new user's welcome text, and a returning
// student's Home header, are drawn (medians of several rounds, each in a fresh browser context).
import { median, ms, openPage, seenText } from './browser.mjs';

export const NEW_USER_TEXT = 'Corvelle’a Hoş Geldin';
export const HOME_TEXT = 'Çalışma Planım';

export const starts = (stand) => [
  { name: 'new user, welcome text', url: stand.url, text: NEW_USER_TEXT },
  { name: 'returning student, Home header', url: stand.returningUrl, text: HOME_TEXT },
];

export async function measureStartup({ browser, stand, cpu, runs }) {
  const times = new Map();
  for (let round = 0; round < runs; round++) {
    for (const start of starts(stand)) {
      const { context, page } = await openPage(browser, { cpu, texts: [start.text] });
      try {
        await page.goto(start.url);
        const { painted } = await seenText(page, start.text);
        times.set(start.name, [...(times.get(start.name) ?? []), painted]);
      } finally {
        await context.close();
      }
    }
  }
  return {
    title: `Start-up (CPU slow-down ${cpu}, median of ${runs} rounds)`,
    rows: [...times].map(([name, xs]) => [
      name,
      `${ms(median(xs))}  (${ms(Math.min(...xs))} – ${ms(Math.max(...xs))})`,
    ]),
    values: Object.fromEntries([...times].map(([name, xs]) => [name, median(xs)])),
  };
}
