// The success screen's preparation: 13 seconds of a filling bar and five rotating messages.

export const PROGRESS_TICK_MS = 200;
export const MESSAGE_MS = 3000;
export const DONE_MS = 13_000;
/** the largest step the bar takes per tick (excluded) */
export const MAX_STEP = 0.05;

export const MESSAGES = [
  'Çalışma planın için ilham toplanıyor... 🎒',
  'Hedeflerin analiz ediliyor... 🏆',
  'Sana özel sorular seçiliyor... 🤓',
  'Başarı rotası çiziliyor, sıkı dur! 🚀',
  'Planın neredeyse hazır, sabırla bekle... ⏳',
] as const;

export const MESSAGE_COLORS = ['#F57C00', '#4977FE', '#249D42', '#FF453A', '#6087FF'] as const;

/** One tick of the bar: a random step in [0, MAX_STEP), never past full. */
export const nextProgress = (progress: number, random: number) =>
  Math.min(1, progress + random * MAX_STEP);

export const nextMessage = (index: number) => (index + 1) % MESSAGES.length;
