// Records of the question box as StudentLikeList returns them, and the route records of the box
// screens.

/** One record of the question box. */
export type BoxQuestion = {
  QuestionUID: number | string;
  SubjectID: number;
  SubjectName: string;
  TopicID: number;
  TopicName: string;
  /** 1 saved to solve later, 2 answered wrongly, 3 left blank */
  Type: number;
  /** 1 open, 2 solved */
  Status: number;
  /** the right letter, "A" to "E" */
  CorrectOption: string;
  IsVideo: boolean;
  /** the student's note; "" when there is none */
  Description: string;
  CreatedTime?: string;
  Book?: string;
  Source?: string;
  Solution?: string;
  SuccessPercentage?: number;
};

export type SubjectChip = { SubjectID: number; SubjectName: string };

/** The first chip, which stands for every subject. */
export const ALL_SUBJECTS: SubjectChip = { SubjectID: 0, SubjectName: 'Tümü' };

/** "Soru Kutusu Detay": one section of the box as the tab showed it. */
export type QuestionDetailBoxParams = {
  pageTitle: string;
  /** the section's `Type`; -1 for any */
  type: number;
  /** the section's `Status` */
  status: number;
  _filteredData: BoxQuestion[];
  /** the tab's active subject; 0 for "Tümü" */
  _currentFilter: number;
};

/** "Soru Önizleme": the tapped tile's list and its position in it. */
export type PreviewDrawPageParams = {
  dersAdi: string;
  konuAdi: string;
  dbQuestionList: BoxQuestion[];
  questionIndex: number;
  isVideo: boolean;
  correctOption: string;
};
