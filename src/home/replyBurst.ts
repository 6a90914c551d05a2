// The home tab's replies (the subject list, the plan days, the header's progress, streak and
// notifications) go out together and mostly land together, but on a busy page the browser reads
// them one after another over a few frames. Each drawn on its own would have the page rendered
// and laid out once per reply, and every render pushes the reading of the next reply further
// back. So a reply is handed over once no other home reply is still on its way (or after a short
// wait, so a slow one never holds up the rest for long), and the replies handed over together
// are drawn in one render.

import { handOverSoon } from './burstHandOver';

/** The longest a reply that has landed waits for the others still on their way. */
export const BURST_MS = 100;

let onTheirWay = 0;
let landed: (() => void)[] = [];
let wait: ReturnType<typeof setTimeout> | undefined;

function handOver() {
  clearTimeout(wait);
  wait = undefined;
  const run = landed;
  landed = [];
  // the receivers continue in this task's microtasks: React renders all their changes together
  for (const release of run) release();
}

function land(release: () => void) {
  onTheirWay -= 1;
  landed.push(release);
  if (onTheirWay === 0) handOverSoon(handOver);
  else wait ??= setTimeout(handOver, BURST_MS);
}

/**
 * Settles as `reply` does, together with every other home reply of its burst: once none is
 * still on its way, or `BURST_MS` after this one landed.
 */
export function inReplyBurst<T>(reply: Promise<T>): Promise<T> {
  onTheirWay += 1;
  return new Promise<T>((resolve, reject) => {
    reply.then(
      (value) => land(() => resolve(value)),
      (error: unknown) => land(() => reject(error)),
    );
  });
}
