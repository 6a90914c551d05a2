import { useCallback, useEffect, useRef, useState } from 'react';

import {
  fetchBranches,
  fetchCities,
  fetchSchools,
  type ChooserEntry,
  type DepartmentEntry,
} from './planApi';
import { schoolNameOf } from './planRules';

export type UniversityChoice = {
  cities: ChooserEntry[];
  universities: ChooserEntry[];
  departments: DepartmentEntry[];
  city: ChooserEntry | null;
  university: ChooserEntry | null;
  department: DepartmentEntry | null;
  chooseCity: (c: ChooserEntry) => void;
  chooseUniversity: (u: ChooserEntry) => void;
  chooseDepartment: (d: DepartmentEntry) => void;
  /** what a save writes: the department chosen now, else the draft's own unless cleared */
  saved: () => { pSchoolID: number; pSchoolName: string };
};

export type KeptSchool = { pSchoolID: number; pSchoolName: string };

/**
 * The target chooser's lists and choices. It posts CityList and SchoolList (every city) when it
 * mounts. A department the draft already holds is kept, with its name, until a city, university
 * or department is chosen here. A list reply that arrives after a newer request of the same list
 * is dropped.
 */
export function useUniversityChoice(
  isLive: number,
  examId: number,
  kept: KeptSchool,
  /** the older wizard: a new city keeps the university and department already chosen */
  { cityKeepsChoice = false }: { cityKeepsChoice?: boolean } = {},
): UniversityChoice {
  const [cities, setCities] = useState<ChooserEntry[]>([]);
  const [universities, setUniversities] = useState<ChooserEntry[]>([]);
  const [departments, setDepartments] = useState<DepartmentEntry[]>([]);
  const [city, setCity] = useState<ChooserEntry | null>(null);
  const [university, setUniversity] = useState<ChooserEntry | null>(null);
  const [department, setDepartment] = useState<DepartmentEntry | null>(null);
  const [keep, setKeep] = useState<KeptSchool | null>(() =>
    kept.pSchoolID !== 0 ? { pSchoolID: kept.pSchoolID, pSchoolName: kept.pSchoolName } : null,
  );

  const alive = useRef(true);
  const asked = useRef({ schools: 0, branches: 0 });

  const loadSchools = useCallback(
    (cityCode: number) => {
      const n = ++asked.current.schools;
      void fetchSchools(isLive, cityCode, examId).then((r) => {
        if (alive.current && n === asked.current.schools && r.kind === 'ok')
          setUniversities(r.value);
      });
    },
    [isLive, examId],
  );

  useEffect(() => {
    alive.current = true;
    void fetchCities(isLive).then((r) => {
      if (alive.current && r.kind === 'ok') setCities(r.value);
    });
    loadSchools(0);
    return () => {
      alive.current = false;
    };
    // once, when the page mounts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseCity = (c: ChooserEntry) => {
    setCity(c);
    if (!cityKeepsChoice) {
      setUniversity(null);
      setDepartment(null);
      setKeep(null);
    }
    loadSchools(c.id);
  };

  const chooseUniversity = (u: ChooserEntry) => {
    setUniversity(u);
    setDepartment(null);
    setKeep(null);
    const n = ++asked.current.branches;
    void fetchBranches(isLive, u.id, examId).then((r) => {
      if (alive.current && n === asked.current.branches && r.kind === 'ok') setDepartments(r.value);
    });
  };

  const chooseDepartment = (d: DepartmentEntry) => {
    setDepartment(d);
    setKeep(null);
  };

  const saved = () =>
    keep ?? {
      pSchoolID: department?.id ?? 0,
      pSchoolName: schoolNameOf(department?.name ?? '', university?.name ?? ''),
    };

  return {
    cities,
    universities,
    departments,
    city,
    university,
    department,
    chooseCity,
    chooseUniversity,
    chooseDepartment,
    saved,
  };
}
