// Work the browser hands to the frame that first shows it (the home lists' pictures and
// pulses, the rings): it runs in the first task after that frame, all of one frame's together.

let jobs: (() => void)[] = [];

/** Runs `job` in the first task after the next frame, with the other jobs of that frame. */
export function afterNextPaint(job: () => void) {
  jobs.push(job);
  if (jobs.length > 1) return;
  requestAnimationFrame(() =>
    setTimeout(() => {
      const run = jobs;
      jobs = [];
      for (const f of run) f();
    }),
  );
}
