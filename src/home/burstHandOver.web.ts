// The browser draws the page on the same thread as the app: any task between the burst's last
// reply and its render would let a frame in first, and the list would wait for it. So the
// receivers run at once, in the microtasks of the task that read that reply.

/** Runs `handOver` at once. */
export const handOverSoon = (handOver: () => void) => handOver();
