// Records of the progress screens as the server sends them.

/** One record of StudentStatisticList; the first one ("TOTAL") covers every subject. */
export type SubjectStatistic = {
  SubjectName: string;
  CorrectAnswerCount: number;
  WrongAnswerCount: number;
  EmptyAnswerCount: number;
  QuestionCount: number;
  NetCount: number;
  NetPercentage: number;
  CorrectAnswerPercentage: number;
  WrongAnswerPercentage: number;
  EmptyAnswerPercentage: number;
};

/** One record of TopicSuccess. */
export type TopicSuccessEntry = {
  /** 1: a topic the student knows well; anything else: one they struggle with */
  Group: number;
  Name: string;
  SubjectName: string;
  NetCount: number;
};

/** One record of RankList, in ranking order. */
export type RankEntry = {
  Rank: number;
  Nickname: string;
  NetCount: number;
};

/** One section of a topic's lesson (TopicVideoList). */
export type VideoSection = {
  TopicID: number;
  SubjectName: string;
  TopicName: string;
  /** the video's identifier on the video service */
  Link: string;
  /** from 1, without gaps */
  OrderID: number;
  /** seconds into the video */
  StartTime: number;
  EndTime: number;
};
