// Query keys of question practice.
export const practiceKeys = {
  all: ['practice'] as const,
  /** the first list of one opening of a practice set, for a topic or a plan entry */
  questionList: (subjectID: number, topicID: number, planID: number, opening: string) =>
    [...practiceKeys.all, 'questionList', subjectID, topicID, planID, opening] as const,
};
