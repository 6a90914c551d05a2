// The Home list: how long after the subject reply arrives the subject cards are drawn, with the
// stand-in's own subjects and with a large list (12 subjects of 40 topics each).
import { median, ms, openPage, seenText } from './browser.mjs';

const SUBJECTS = 'Student/TopicStudentMainPage';

/** 12 subjects of 40 topics, with solved counts and rates spread over the range. */
export function largeSubjectList() {
  return Array.from({ length: 12 }, (_, s) => ({
    ID: 900 + s,
    Name: `Büyük Ders ${s + 1}`,
    TopicDetails: Array.from({ length: 40 }, (_, t) => {
      const solved = (s * 7 + t * 3) % 25;
      return {
        ID: 90_000 + s * 100 + t,
        Name: `Konu ${s + 1}.${t + 1}`,
        SubjectID: 900 + s,
        IsVideo: t % 3 === 0 ? 1 : 0,
        SuccessRate: (t * 13) % 100,
        CompletionRate: Math.min(100, solved * 10),
        QuestionCount: solved,
        ReqQuestionCount: 10,
      };
    }),
  }));
}

/** Stamps, in the page, when the subject list's reply has arrived. */
function stampSubjectReply(endpoint) {
  const original = window.fetch;
  window.fetch = async (...args) => {
    const res = await original(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (url.includes(endpoint)) {
      // the body is read with the reply: stamp when it is in hand
      const text = await res.clone().text();
      if (text.includes('TopicDetails') && window.__bench) window.__bench.reply = performance.now();
    }
    return res;
  };
}

/** The name on the first subject card the stand-in gives the benchmark's student. */
async function firstSubjectName(stand) {
  const { uid, ticket } = stand.returning;
  const res = await fetch(`${stand.url}api/${SUBJECTS}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      findid: uid,
      psw: ticket,
      Entity: { ExamID: 2, SubjectID: 0, Count: 0 },
    }),
  });
  return (await res.json()).Results[0].Name;
}

async function oneRun(browser, stand, cpu, large) {
  const name = large ? 'Büyük Ders 1' : await firstSubjectName(stand);
  const { context, page } = await openPage(browser, { cpu, texts: [name] });
  try {
    await page.addInitScript(stampSubjectReply, SUBJECTS);
    if (large) {
      await page.route(`**/api/${SUBJECTS}`, async (route) => {
        const res = await route.fetch();
        const body = await res.json();
        if (JSON.parse(route.request().postData() ?? '{}').Entity?.SubjectID === 0)
          body.Results = largeSubjectList();
        await route.fulfill({ response: res, json: body });
      });
    }
    await page.goto(stand.returningUrl);
    const { painted } = await seenText(page, name);
    const reply = await page.evaluate(() => window.__bench.reply);
    if (reply === undefined) throw new Error('the subject reply was not seen');
    return painted - reply;
  } finally {
    await context.close();
  }
}

export async function measureHomeList({ browser, stand, cpu, runs }) {
  const rows = [];
  const values = {};
  for (const [label, large] of [
    ["stand-in's subjects", false],
    ['12 subjects of 40 topics', true],
  ]) {
    const xs = [];
    for (let i = 0; i < runs; i++) xs.push(await oneRun(browser, stand, cpu, large));
    rows.push([
      `list drawn after the reply, ${label}`,
      `${ms(median(xs))}  (${ms(Math.min(...xs))} – ${ms(Math.max(...xs))})`,
    ]);
    values[label] = median(xs);
  }
  return { title: `Home list (CPU slow-down ${cpu}, median of ${runs})`, rows, values };
}
