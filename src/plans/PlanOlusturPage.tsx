import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { navigateToTab } from '../app/navigation/rootNavigation';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { Colors } from '../ui/Colors';
import { StepFour } from './OlusturCount';
import { StepThree, StepTwo } from './OlusturDaysTarget';
import { StepFive, StepSix } from './OlusturEndSummary';
import {
  initialHeld,
  nextStep,
  olusturRequest,
  shownStep,
  STEP,
  type Control,
  type HeldPlan,
  type Step,
} from './olusturRules';
import type { OlusturViewProps } from './olusturView';
import { storedExamDate } from './PlanEndTimePage';
import { PlanDoneView } from './PlanSuccessEndPage';
import type { PlanNavigation } from './planStep';
import { PlanWelcomeView } from './PlanWelcomePage';
import { PlanAddFailedAlert, usePlanAdd } from './usePlanAdd';

/**
 * "Plan Oluştur": the older single-screen plan wizard. Its step views take turns in one place;
 * it keeps the plan in its own state and never touches the shared plan draft.
 */
export function PlanOlusturPage() {
  const navigation = useNavigation<PlanNavigation>();
  const { appInfo } = useAppContext();
  // the server choice is taken once, before the first request
  const [isLive] = useState(appInfo.isLive);
  const [step, setStep] = useState<Step>(STEP.intro);
  const [held, setHeld] = useState<HeldPlan>(() => initialHeld(new Date()));
  const send = usePlanAdd(isLive);

  useEffect(() => {
    logEvent('Calisma_Plani_Olustur');
  }, []);

  const go = (control: Control, writes?: Partial<HeldPlan>) => {
    // nothing moves while the plan is on its way
    if (send.busy()) return;
    if (writes) setHeld((h) => ({ ...h, ...writes }));
    setStep((s) => nextStep(s, control));
  };

  // the done view follows only an accepted plan
  const newPlanCreate = () => void send.create(olusturRequest(held), () => setStep(STEP.done));

  const props: OlusturViewProps = {
    go,
    held,
    isLive,
    examType: kv.getNumber(Keys.examType) ?? 0,
    exam: storedExamDate(),
  };

  const view = () => {
    switch (shownStep(step)) {
      case STEP.intro:
        return <PlanWelcomeView onStart={() => go('start')} />;
      case STEP.days:
        return <StepTwo {...props} />;
      case STEP.target:
        return <StepThree {...props} />;
      case STEP.count:
        return <StepFour {...props} />;
      case STEP.endDate:
        return <StepFive {...props} />;
      case STEP.summary:
        return <StepSix {...props} sending={send.sending} onCreate={newPlanCreate} />;
      case STEP.done:
        return (
          <PlanDoneView
            onStart={() => {
              kv.set(Keys.lastViewType, 3);
              navigateToTab(navigation, 'Ana Sayfa', { appViewType: 1 });
            }}
          />
        );
    }
  };

  return (
    <View style={styles.page}>
      {/* a new showing of a step starts from that step's own first values */}
      <View key={step} style={styles.page}>
        {view()}
      </View>
      <PlanAddFailedAlert send={send} onRetry={newPlanCreate} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
});
