import type { Control, HeldPlan } from './olusturRules';

/** What the older wizard hands each of its step views. */
export type OlusturViewProps = {
  /** moves on by a control, writing the given held values first */
  go: (control: Control, writes?: Partial<HeldPlan>) => void;
  held: HeldPlan;
  isLive: number;
  /** the stored exam type: 1 puts the target in percentile mode */
  examType: number;
  /** the stored exam date of that type, or null when none can be read */
  exam: Date | null;
};
