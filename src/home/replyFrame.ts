// The home tab's replies (the subject list, the plan days, the header's progress, streak and
// notifications) mostly arrive together. Each applied on its own would have the page rendered and
// laid out once per reply before the next is even read; gathered up to the next frame they are
// drawn in one render.

let pending: (() => void)[] = [];
let scheduled = false;

const nextFrame: (run: () => void) => void =
  typeof requestAnimationFrame === 'function'
    ? (run) => void requestAnimationFrame(run)
    : (run) => void setTimeout(run, 0);

function flush() {
  scheduled = false;
  const run = pending;
  pending = [];
  // one task: React renders every state set here together
  for (const apply of run) apply();
}

/** Applies a reply's state changes with every other reply's of the same frame. */
export function inReplyFrame(apply: () => void) {
  pending.push(apply);
  if (scheduled) return;
  scheduled = true;
  nextFrame(flush);
}
