import { endpoint } from '../endpoints';
import { ok } from '../types';

// GetAccount: the identity pair travels inside Entity.
endpoint('Student/GetAccount', 'P', ({ account }) =>
  ok({
    Entity: {
      Nickname: account.Nickname,
      EMail: account.Email,
      MobileNumber: account.MobileNumber,
      ExamID: account.ExamID,
      ExamCategoryID: account.ExamCategoryID,
    },
  }),
);
