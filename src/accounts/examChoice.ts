// The choice steps of the exam choice: their options and where "İlerle" leads.

/** YKS alone has no exam code: it leads to the field step. */
export const YKS = 'YKS';

export type ExamTypeChoice = typeof YKS | 1;

export const examTypeOptions: { title: string; value: ExamTypeChoice }[] = [
  { title: 'YKS (Yükseköğretim Kurumları Sınavı)', value: YKS },
  { title: 'LGS (Liselere Giriş Sınavı)', value: 1 },
];

export const fieldOptions: { title: string; value: number }[] = [
  { title: 'Sayısal', value: 2 },
  { title: 'Eşit Ağırlık', value: 3 },
  { title: 'Sözel', value: 4 },
];

export type NextOutcome =
  | { kind: 'fieldStep' }
  /** the preparing step with the exam code */
  | { kind: 'prepare'; code: number }
  /** an existing account is warned first; "Evet" prepares with the code */
  | { kind: 'warn'; code: number };

const prepareOrWarn = (code: number, newUser: boolean): NextOutcome =>
  newUser ? { kind: 'prepare', code } : { kind: 'warn', code };

export const nextFromExamType = (choice: ExamTypeChoice, newUser: boolean): NextOutcome =>
  choice === YKS ? { kind: 'fieldStep' } : prepareOrWarn(choice, newUser);

export const nextFromField = (code: number, newUser: boolean): NextOutcome =>
  prepareOrWarn(code, newUser);

/**
 * The route parameter; on the web it comes back as text after a reload. Only an explicit false
 * marks an existing account changing its exam.
 */
export const parseNewUser = (value: unknown): boolean => value !== false && value !== 'false';

/** The field picture's distance from the strip: tall notches leave less room for it. */
export const fieldPictureTop = (insetTop: number) => (insetTop > 55 ? 10 : insetTop + 40);
