// The exam session store on a 160-question exam: the median and worst time of one answer stamp
// (read the stored groups, stamp, write them all back) and of one flattening for AnswerAll. The
// store's own code runs under Node over an in-memory store, so the figures are its JavaScript
// cost alone, without the device store's own writes.
import { execFileSync } from 'node:child_process';

const ms = (v) => `${v.toFixed(3)} ms`;

export async function measureExamStamp() {
  const out = execFileSync(process.execPath, ['--import', 'tsx', 'scripts/bench/examStamp.ts'], {
    encoding: 'utf8',
  });
  const r = JSON.parse(out.trim().split('\n').at(-1));
  return {
    title: `Exam store, ${r.questions} questions (${r.stamps} stamps, ${r.flattens} flattenings, ${r.bytes} characters stored)`,
    rows: [
      ['stamp median', ms(r.stamp.median)],
      ['stamp worst', ms(r.stamp.worst)],
      ['flatten median', ms(r.flatten.median)],
      ['flatten worst', ms(r.flatten.worst)],
      ['answers per AnswerAll', String(r.answers)],
    ],
  };
}
