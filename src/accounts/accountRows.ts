// What the exam rows of the account page show for the stored exam type.

export type ExamRows = {
  /** "Sınav Tipi" */
  typeInfo: 'LGS' | 'YKS';
  /** the type row has a divider only when the field row follows it */
  typeDivider: boolean;
  /** "Bölüm"; null when the row is absent (LGS) */
  fieldInfo: 'Sayısal' | 'Eşit Ağırlık' | 'Sözel' | null;
};

export function examRows(examType: number | undefined): ExamRows {
  if (examType === 1) return { typeInfo: 'LGS', typeDivider: false, fieldInfo: null };
  const fieldInfo = examType === 2 ? 'Sayısal' : examType === 3 ? 'Eşit Ağırlık' : 'Sözel';
  return { typeInfo: 'YKS', typeDivider: true, fieldInfo };
}

/** The account has a phone number unless the record's number is empty or null. */
export const hasPhoneNumber = (mobileNumber: string | null | undefined) =>
  typeof mobileNumber === 'string' && mobileNumber !== '';
