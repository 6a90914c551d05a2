import { onReset, table } from './state';

// The study plans the stand-in keeps: each account's saved plan as PlanAdd sent it, and the
// seeded cities, universities and departments of the target chooser.

export type SavedPlan = {
  IsDailyQCount: number;
  DailyQCount: number;
  DailySubQCountList: { SubjectID: number; Name: string; QCount: number | string }[];
  /** Monday first: 1 a study day */
  days: number[];
  SchoolID: number;
  Rank: number | null;
  SuccessPercentage: number;
  /** as sent: ISO text in UTC */
  EndTime: string;
};

export type City = { CityCode: number; Name: string };
export type School = { ID: number; Name: string; CityCode: number };
export type Branch = { ID: number; Name: string; UniCode: number; MaxScore: number | null };

export const CITIES: City[] = [
  { CityCode: 6, Name: 'Ankara' },
  { CityCode: 34, Name: 'İstanbul' },
  { CityCode: 35, Name: 'İzmir' },
];

export const SCHOOLS: School[] = [
  { ID: 101, Name: 'Ankara Üniversitesi', CityCode: 6 },
  { ID: 102, Name: 'Hacettepe Üniversitesi', CityCode: 6 },
  { ID: 201, Name: 'İstanbul Üniversitesi', CityCode: 34 },
  { ID: 202, Name: 'Boğaziçi Üniversitesi', CityCode: 34 },
  { ID: 301, Name: 'Ege Üniversitesi', CityCode: 35 },
];

const BRANCH_NAMES: [string, number | null][] = [
  ['Bilgisayar Mühendisliği', 4500],
  ['Tıp', 1200],
  ['Hukuk', 9800],
  ['Psikoloji', null],
];

// every university offers the same four departments, one of them without a recommended rank
export const BRANCHES: Branch[] = SCHOOLS.flatMap((s, si) =>
  BRANCH_NAMES.map(([name, score], bi) => ({
    ID: s.ID * 10 + bi + 1,
    Name: name,
    UniCode: s.ID,
    MaxScore: score === null ? null : score + si * 100,
  })),
);

const plans = () => table<Map<string, SavedPlan>>('plans', () => new Map());
onReset(() => void plans());

export const savedPlanOf = (uid: string) => plans().get(uid);

export const savePlan = (uid: string, plan: SavedPlan) => plans().set(uid, plan);

export const branchById = (id: number) => BRANCHES.find((b) => b.ID === id);

export const schoolById = (id: number) => SCHOOLS.find((s) => s.ID === id);
