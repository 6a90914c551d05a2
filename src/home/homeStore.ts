import type { AccountRecord } from '../accounts/session';
import { setAnalyticsUserProperty } from '../services/analyticsUser';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import type { AppStartInfo } from './records';

// What the home tab's loaders keep on the device.

/** The account copies of every successful account reply; the stored exam follows the server. */
export function storeHomeAccount(record: AccountRecord) {
  kv.set(Keys.email, record.EMail ?? '');
  kv.set(Keys.phoneNumber, record.MobileNumber ? record.MobileNumber : '');
  kv.set(Keys.nickName, record.Nickname);
  kv.set(Keys.examType, record.ExamID);
  setAnalyticsUserProperty('exam_type', examTypeProperty(record.ExamID));
  kv.set(Keys.examCategoryId, record.ExamCategoryID);
}

/** The analytics user property of an exam type. */
export const examTypeProperty = (examId: number) => (examId === 1 ? 'lgs' : 'yks');

export function storeExamDates(info: AppStartInfo) {
  kv.set(Keys.examDateYKS, info.ExamDateYKS);
  kv.set(Keys.examDateLGS, info.ExamDateLGS);
}

/** An exam type counts as stored when the key is present and not 0. */
export const storedExamType = (): number | undefined => {
  const e = kv.getNumber(Keys.examType);
  return e === undefined || e === 0 ? undefined : e;
};
