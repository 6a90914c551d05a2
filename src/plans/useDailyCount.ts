import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { fetchSubjectCounts } from './planApi';
import type { DailySubjectCount } from './planDraft';
import { applyRowReport, subjectTotal } from './planRules';

export type DailyCount = ReturnType<typeof useDailyCount>;

/**
 * The count steps' field and per-subject split. It posts TopicStudentMainPage when it mounts and
 * again on "Temizle"; a reply that arrives after a newer request is dropped.
 */
export function useDailyCount(isLive: number, examType: number, firstText: string) {
  const [text, setText] = useState(firstText);
  const [list, setList] = useState<DailySubjectCount[]>([]);
  // rows keep their own text, so a new list is drawn with new rows
  const [listVersion, setListVersion] = useState(0);
  const [split, setSplit] = useState(false);
  // 0 at every showing, whatever the server suggests, until a row reports
  const [total, setTotal] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const alive = useRef(true);
  const asked = useRef(0);

  const loadList = useCallback(() => {
    const n = ++asked.current;
    void fetchSubjectCounts(isLive, examType).then((r) => {
      if (!alive.current || n !== asked.current || r.kind !== 'ok') return;
      setList(r.value);
      setListVersion((v) => v + 1);
    });
  }, [isLive, examType]);

  useEffect(() => {
    alive.current = true;
    loadList();
    return () => {
      alive.current = false;
    };
  }, [loadList]);

  const openSheet = () => {
    Keyboard.dismiss();
    setSheetOpen(true);
  };

  const onRow = (report: DailySubjectCount) =>
    setList((l) => {
      const next = applyRowReport(l, report);
      setTotal(subjectTotal(next));
      return next;
    });

  const confirm = () => {
    if (total !== 0) {
      setSplit(true);
      setText(String(total));
    }
    setSheetOpen(false);
  };

  const clear = () => {
    loadList();
    setSplit(false);
    setTotal(0);
    setText('0');
    setSheetOpen(false);
  };

  return {
    text,
    setText,
    list,
    listVersion,
    split,
    total,
    sheetOpen,
    openSheet,
    closeSheet: () => setSheetOpen(false),
    onRow,
    confirm,
    clear,
  };
}
