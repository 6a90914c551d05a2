// Deterministic seed data: subjects, topics and questions with known answers.

export type SeedTopic = {
  ID: number;
  Name: string;
  SubjectID: number;
  IsVideo: number;
  ReqQuestionCount: number;
};

export type SeedSubject = { ID: number; Name: string; QCount: number; topics: SeedTopic[] };

export type SeedQuestion = {
  ID: number;
  TopicID: number;
  SubjectID: number;
  /** the right letter */
  Answer: string;
  /** picture size, so the app's fit rule meets tall, wide and square pictures */
  width: number;
  height: number;
  HasVideo: boolean;
};

/** exam group of an exam type: 1 LGS, 2 YKS */
export const examGroup = (examId: number) => (examId === 1 ? 1 : 2);

/**
 * The position of a subject in this list gives its ID: the first becomes 10, the next 11.
 * Inserting one in the middle shifts the IDs of the later subjects, with their topics, questions
 * and right answers.
 */
const lgs: [string, string[]][] = [
  ['Türkçe', ['Sözcükte Anlam', 'Cümlede Anlam', 'Paragraf', 'Fiilimsiler']],
  ['Matematik', ['Çarpanlar ve Katlar', 'Üslü İfadeler', 'Kareköklü İfadeler', 'Olasılık']],
  ['Fen Bilimleri', ['Mevsimler ve İklim', 'DNA ve Genetik Kod', 'Basınç', 'Işık ve Ses']],
  [
    'T.C. İnkılap Tarihi ve Atatürkçülük',
    ['Bir Kahraman Doğuyor', 'Millî Uyanış', 'İnkılap Hareketleri'],
  ],
  ['Din Kültürü ve Ahlak Bilgisi', ['Kader İnancı', 'Zekât ve Sadaka']],
  ['İngilizce', ['Friendship', 'Teen Life', 'In the Kitchen']],
];

/**
 * The TYT and AYT prefixes are more than display text: planProgress sorts plan entries into exam
 * parts by how the subject name starts. Some topic names also occur in the other list, so topics
 * are told apart by ID.
 */
const yks: [string, string[]][] = [
  ['TYT Türkçe', ['Sözcükte Anlam', 'Paragraf', 'Ses Bilgisi', 'Yazım Kuralları']],
  ['TYT Matematik', ['Temel Kavramlar', 'Sayı Basamakları', 'Rasyonel Sayılar', 'Problemler']],
  ['TYT Fizik', ['Fizik Bilimine Giriş', 'Madde ve Özellikleri', 'Işık ve Optik']],
  ['TYT Kimya', ['Kimya Bilimi', 'Atom ve Periyodik Sistem']],
  ['TYT Tarih', ['Tarih Bilimi', 'İnkılap Tarihi', 'Osmanlı Kültür ve Medeniyeti']],
  ['AYT Matematik', ['Fonksiyonlar', 'Polinomlar', 'Türev', 'İntegral']],
  ['AYT Edebiyat', ['Şiir Bilgisi', 'Divan Edebiyatı', 'Cumhuriyet Dönemi']],
];

const SIZES: [number, number][] = [
  [800, 1100],
  [1000, 600],
  [800, 800],
  [700, 1500],
  [1200, 900],
];
const LETTERS = ['A', 'B', 'C', 'D', 'E'];
/**
 * IDs leave two digits for the question. With more than 100, topics would collide: the 101st
 * question of topic 1001 would get 100201, the first ID of topic 1002.
 */
const QUESTIONS_PER_TOPIC = 12;

function build(groupId: number, table: [string, string[]][], firstSubject: number) {
  const subjects: SeedSubject[] = [];
  const questions: SeedQuestion[] = [];
  table.forEach(([name, topicNames], si) => {
    const subjectId = firstSubject + si;
    const topics = topicNames.map((topicName, ti) => ({
      ID: subjectId * 100 + ti + 1,
      Name: topicName,
      SubjectID: subjectId,
      IsVideo: ti % 3 === 2 ? 0 : 1,
      ReqQuestionCount: 10,
    }));
    subjects.push({ ID: subjectId, Name: name, QCount: 10 + 5 * (si % 3), topics });
    for (const topic of topics) {
      for (let q = 0; q < QUESTIONS_PER_TOPIC; q++) {
        // Subject 10, first topic 1001, first question 100101. The rest follows from this number
        // alone: 100101 % 5 is 1, a 1000 by 600 picture; 100101 % 4 is 1, answer B; it is odd, so
        // no video.
        const id = topic.ID * 100 + q + 1;
        const [width, height] = SIZES[id % SIZES.length]!;
        // Group 1 has four choices, so E is never its right answer.
        const letters = groupId === 1 ? 4 : 5;
        questions.push({
          ID: id,
          TopicID: topic.ID,
          SubjectID: subjectId,
          Answer: LETTERS[id % letters]!,
          width,
          height,
          HasVideo: id % 2 === 0,
        });
      }
    }
  });
  return { subjects, questions };
}

/**
 * The start numbers keep the groups apart, 10 to 15 here and 30 to 36 below, so the lookups by ID
 * need no exam group.
 */
const lgsData = build(1, lgs, 10);
const yksData = build(2, yks, 30);

export const seed = {
  /** subjects by exam group */
  subjects: { 1: lgsData.subjects, 2: yksData.subjects } as Record<number, SeedSubject[]>,
  questions: [...lgsData.questions, ...yksData.questions],
};

export const questionById = (id: number) => seed.questions.find((q) => q.ID === id);
export const subjectById = (id: number) =>
  [...seed.subjects[1]!, ...seed.subjects[2]!].find((s) => s.ID === id);
