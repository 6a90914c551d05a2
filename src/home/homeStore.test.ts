/*
 * Runs storeHomeAccount on sample records and reads back the kv keys and the exam_type analytics
 * property. The store outlives a single case, so it is cleared before each one.
 */
import { clearStore } from '../../test/utils';
import { analyticsUserProperty } from '../services/analyticsUser';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { storeHomeAccount } from './homeStore';

beforeEach(() => clearStore());

describe('the account copies of the home tab', () => {
  // A null address or phone must come back as an empty string, not as a missing key.
  it.each([
    ['no address and no phone', null, null, '', ''],
    ['an empty phone', 'a@b.co', '', 'a@b.co', ''],
    ['both', 'a@b.co', '5321234567', 'a@b.co', '5321234567'],
  ])('store %s', (_n, EMail, MobileNumber, email, phone) => {
    storeHomeAccount({ Nickname: 'Ada', EMail, MobileNumber, ExamID: 3, ExamCategoryID: 7 });
    expect(kv.getString(Keys.email)).toBe(email);
    expect(kv.getString(Keys.phoneNumber)).toBe(phone);
    expect(kv.getString(Keys.nickName)).toBe('Ada');
    expect(kv.getNumber(Keys.examType)).toBe(3);
    expect(kv.getNumber(Keys.examCategoryId)).toBe(7);
  });

  // Exam 1 alone gives lgs; 2, 3 and 4 pin the fallback to yks.
  it.each([
    [1, 'lgs'],
    [2, 'yks'],
    [3, 'yks'],
    [4, 'yks'],
  ])('exam %i sets the exam_type property %s', (ExamID, value) => {
    storeHomeAccount({
      Nickname: 'Ada',
      EMail: null,
      MobileNumber: null,
      ExamID,
      ExamCategoryID: 0,
    });
    expect(analyticsUserProperty('exam_type')).toBe(value);
  });
});
