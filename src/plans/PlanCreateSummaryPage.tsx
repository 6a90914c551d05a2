/*
 * Shows the shared plan draft as summary rows, opens a step page in a sheet to edit one of them,
 * and sends the draft. The step pages write to the same draft in the app context, so the rows show
 * an edit without anything being passed back. The server choice and the exam date are read once,
 * at the first render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { CreateSummaryView, type SummaryRow } from './CreateSummaryView';
import { PlanEndTimePage, storedExamDate } from './PlanEndTimePage';
import { PlanQuestionCountPage } from './PlanQuestionCountPage';
import { dayListText, draftDays, planAddRequest, targetRowText } from './planRules';
import { PlanSheet } from './PlanSheet';
import { planBack, type PlanNavigation, type PlanStepProps } from './planStep';
import { PlanStudyDaysPage } from './PlanStudyDaysPage';
import { PlanTargetPage } from './PlanTargetPage';
import { PlanAddFailedAlert, usePlanAdd } from './usePlanAdd';

/**
 * Keyed by the row type, so a new summary row does not compile until it has an editor here.
 */
const EDITORS: Record<SummaryRow, (p: PlanStepProps) => React.ReactNode> = {
  target: PlanTargetPage,
  days: PlanStudyDaysPage,
  count: PlanQuestionCountPage,
  end: PlanEndTimePage,
};

/**
 * Kept outside the component so that the editor gets the same object at each render.
 */
const editorRoute = { params: { preview: true } };

/** The composed plan as rows, each editable in a sheet, and its creation with "Oluştur". */
export function PlanCreateSummaryPage() {
  const navigation = useNavigation<PlanNavigation>();
  const { appInfo, planDetail } = useAppContext();
  const [isLive] = useState(appInfo.isLive);
  const [exam] = useState(storedExamDate);
  const [row, setRow] = useState<SummaryRow>('target');
  const [sheetOpen, setSheetOpen] = useState(false);
  const send = usePlanAdd(isLive);

  useEffect(() => {
    logEvent('Calisma_Plani_CreateSummary');
  }, []);

  // The row is set together with the open flag, so the sheet opens on the page that belongs to the
  // pressed pen.
  const edit = (r: SummaryRow) => {
    setRow(r);
    setSheetOpen(true);
  };

  // the success screen follows only an accepted plan; a refusal stays here with a retry
  const create = () =>
    void send.create(planAddRequest(planDetail), () => navigation.navigate('PlanSuccessEnd'));

  const lgs = kv.getNumber(Keys.examType) === 1;
  // The row keeps its value after the sheet closes, so the editor does not switch to another page
  // on closing. The name is capitalised because JSX reads a lowercase tag as a built-in element.
  const Editor = EDITORS[row];

  return (
    <CreateSummaryView
      percentile={lgs}
      target={targetRowText(lgs, planDetail.pRank, planDetail.pSchoolName)}
      days={dayListText(draftDays(planDetail).map((v) => v === 1))}
      dailyCount={planDetail.pDailyQCount}
      endDate={planDetail.pEndTime}
      daysBefore={planDetail.pEndTimeString}
      exam={exam}
      onEdit={edit}
      onBack={() => planBack(navigation)}
      sending={send.sending}
      onCreate={create}
    >
      <PlanSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        widthShare={1}
        heightShare={0.95}
        backdropOpacity={0.5}
        swipeToClose
      >
        <Editor
          route={editorRoute}
          navigation={navigation}
          closeModal={() => setSheetOpen(false)}
        />
      </PlanSheet>
      <PlanAddFailedAlert send={send} onRetry={create} />
    </CreateSummaryView>
  );
}
