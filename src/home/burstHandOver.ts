// When the last reply of a burst has landed, its receivers run from setImmediate on the phone:
// nothing is drawn on the JS thread, so no frame can come in between, and their renders run on
// the clock that the screen tests drive. The browser has its own (burstHandOver.web.ts).

/** Runs `handOver` once the work that read the burst's last reply is done. */
export const handOverSoon = (handOver: () => void) => void setImmediate(handOver);
