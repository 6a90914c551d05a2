// Work the browser's home lists hand to the frame that first shows them, gathered so that one
// render's pieces run together: either just before that frame is drawn, or just after it.

type Queue = { jobs: (() => void)[]; schedule: (run: () => void) => void };

const queue = (schedule: (run: () => void) => void): Queue => ({ jobs: [], schedule });

const before = queue((run) => requestAnimationFrame(run));
const after = queue((run) => requestAnimationFrame(() => setTimeout(run)));

function add(q: Queue, job: () => void) {
  q.jobs.push(job);
  if (q.jobs.length > 1) return;
  q.schedule(() => {
    const run = q.jobs;
    q.jobs = [];
    for (const f of run) f();
  });
}

/** Runs `job` in the next frame, before it is drawn, with the other jobs of that frame. */
export const beforeNextPaint = (job: () => void) => add(before, job);

/** Runs `job` in the first task after the next frame, with the other jobs of that frame. */
export const afterNextPaint = (job: () => void) => add(after, job);
