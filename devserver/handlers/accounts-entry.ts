import { endpoint } from '../endpoints';
import { createAccount } from '../state';
import { ok, refuse } from '../types';

// The exam codes the app sends: 1 LGS, 2 Sayısal, 3 Eşit Ağırlık, 4 Sözel.
const examCode = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 4 ? v : undefined;

/** The stand-in numbers its exam categories by exam group: 1 LGS, 2 YKS. */
const categoryOf = (examId: number) => (examId === 1 ? 1 : 2);

// NewAccount: a guest account for the chosen exam, answered with its UID and ticket.
endpoint('Student/NewAccount', 'N', ({ entity }) => {
  const examId = examCode(entity.ExamID);
  if (examId === undefined) return refuse('ExamNotFound');
  const acc = createAccount({ Guest: true, ExamID: examId, ExamCategoryID: categoryOf(examId) });
  return ok({ Entity: { UID: acc.UID, Password: acc.Ticket } });
});

// ExamUpdate: the signed-in account's exam becomes `ID`.
endpoint('Student/ExamUpdate', 'T', ({ entity, account }) => {
  const examId = examCode(entity.ID);
  if (examId === undefined) return refuse('ExamNotFound');
  account.ExamID = examId;
  account.ExamCategoryID = categoryOf(examId);
  return ok();
});

// PlanDelete: the account's study plan goes; an account without one has nothing left to delete.
endpoint('Student/PlanDelete', 'T', ({ account }) => {
  account.HasPlan = false;
  return ok();
});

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
