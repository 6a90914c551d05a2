// The Home list: how long after the subject reply's last byte (its Resource Timing `responseEnd`)
// the first subject cards are drawn, with the stand-in's own subjects and with a large list
// (12 subjects of 40 topics each, put in the reply by the bench's proxy). Beside the time: how
// many times React commits the page from the reply to that frame, and the longest task between.
import { median, ms, openPage, seenText } from './browser.mjs';

export const SUBJECTS = 'Student/TopicStudentMainPage';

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

/**
 * Runs in the page before its scripts: stands in for the React developer tools' hook, which
 * React calls at every commit, and keeps the long tasks.
 */
function watchCommits() {
  const commits = [];
  const tasks = [];
  window.__homeBench = { commits, tasks };
  let id = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      id += 1;
      this.renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot() {
      commits.push(performance.now());
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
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
    await page.addInitScript(watchCommits);
    await page.goto(large ? stand.largeListUrl : stand.returningUrl);
    const { painted } = await seenText(page, name);
    const r = await page.evaluate(
      ([endpoint, until]) => {
        const replies = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes(endpoint) && e.responseEnd <= until);
        const end = replies.at(-1)?.responseEnd;
        const { commits, tasks } = window.__homeBench;
        return {
          end,
          commits: end === undefined ? 0 : commits.filter((t) => t >= end && t <= until).length,
          longest: Math.max(
            0,
            ...tasks.filter(([s, d]) => s + d >= (end ?? 0) && s <= until).map(([, d]) => d),
          ),
        };
      },
      [SUBJECTS, painted],
    );
    if (r.end === undefined) throw new Error('the subject reply was not seen');
    return { time: painted - r.end, commits: r.commits, longest: r.longest };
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
    const times = xs.map((x) => x.time);
    rows.push([
      `responseEnd to cards drawn, ${label}`,
      `${ms(median(times))}  (${ms(Math.min(...times))} – ${ms(Math.max(...times))}); ` +
        `${median(xs.map((x) => x.commits))} commits, longest task ${ms(median(xs.map((x) => x.longest)))} (medians)`,
    ]);
    values[label] = median(times);
  }
  return { title: `Home list (CPU slow-down ${cpu}, median of ${runs})`, rows, values };
}
