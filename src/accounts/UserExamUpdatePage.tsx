/*
 * Leads the user from exam type, through the field where one is needed, to a waiting step that
 * saves the choice. Each answer is turned into an outcome that opens the field step, starts
 * preparing, or first asks an existing account to confirm losing its data. The waiting step passes
 * its callbacks to the preparing cycle, and acceptance ends on Home.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import type { RootStackParamList } from '../app/navigation/routes';
import { logEvent } from '../services/analytics';
import { showSystemAlert } from '../services/systemAlert';
import { Colors } from '../ui/Colors';
import { nextFromExamType, nextFromField, parseNewUser, type NextOutcome } from './examChoice';
import { StepCreating, StepOne, StepTwo } from './ExamChoiceSteps';
import { usePreparingCycle } from './usePreparingCycle';

/**
 * 0 is the exam type, 1 the field and 2 the preparing step.
 */
type Step = 0 | 1 | 2;

/**
 * Mounted only while the step is 2, so going back to the choice also discards the hook's state,
 * and a later choice starts afresh.
 */
function Preparing({
  isLive,
  code,
  deletePlanFirst,
  onLeave,
  onBackToChoice,
}: {
  isLive: number;
  code: number;
  deletePlanFirst: boolean;
  onLeave: () => void;
  onBackToChoice: () => void;
}) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const onAccepted = useCallback(
    () => navigation.reset({ index: 0, routes: [{ name: 'Home' }] }),
    [navigation],
  );
  // The exam is only changed once the plan it was warned about is gone; otherwise the student
  // decides whether to try again.
  const retry = useRef(() => {});
  const onPlanNotDeleted = useCallback(
    () =>
      showSystemAlert(
        'Çalışma planın silinemedi',
        'Sınav türün değiştirilmedi. İnternet bağlantını kontrol edip tekrar deneyebilirsin.',
        [
          { text: 'Vazgeç', style: 'cancel', onPress: onLeave },
          { text: 'Tekrar Dene', onPress: () => retry.current() },
        ],
      ),
    [onLeave],
  );
  const { view, retryPlanDelete } = usePreparingCycle({
    isLive,
    code,
    deletePlanFirst,
    onAccepted,
    onPlanNotDeleted,
  });
  useEffect(() => {
    retry.current = retryPlanDelete;
  }, [retryPlanDelete]);

  return <StepCreating view={view} onBack={onBackToChoice} />;
}

/** The exam choice: exam type, YKS field, then the preparing step that saves the choice. */
export function UserExamUpdatePage() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'UserExamUpdate'>>();
  const newUser = parseNewUser(route.params?.newUser);
  const { appInfo } = useAppContext();
  // the server table is chosen once, when the screen opens
  const [isLive] = useState(appInfo.isLive);
  const [step, setStep] = useState<Step>(0);
  // Holds 0 until a choice is settled; Preparing isn't mounted before prepare has set a real code.
  const [code, setCode] = useState(0);

  useEffect(() => logEvent('Yeni_Uye_Sinav_Tipi'), []);

  const leave = useCallback(() => {
    // Does nothing when no screen lies beneath, as when the exam choice is the first one.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const prepare = (examCode: number) => {
    // The code is set before the step, so Preparing mounts with the chosen exam.
    setCode(examCode);
    setStep(2);
  };

  // A new user choosing LGS goes straight to prepare with code 1, whereas an existing account gets
  // the warning and reaches prepare only through "Evet". YKS leads to the field step in both
  // cases.
  const follow = (next: NextOutcome) => {
    if (next.kind === 'fieldStep') setStep(1);
    else if (next.kind === 'prepare') prepare(next.code);
    else
      showSystemAlert(
        'Verilerin Sıfırlanacak',
        'Şu ana kadarki ilerlemelerinin hepsi istatistiklerinden ve çalışma planından silinecektir. Sınav türünü değiştirmek istiyor musun?',
        [
          { text: 'Vazgeç', style: 'cancel', onPress: leave },
          { text: 'Evet', onPress: () => prepare(next.code) },
        ],
      );
  };

  return (
    <View style={styles.page}>
      {step === 0 ? (
        <StepOne onNext={(choice) => follow(nextFromExamType(choice, newUser))} />
      ) : null}
      {step === 1 ? (
        <StepTwo
          onBack={() => setStep(0)}
          onNext={(field) => follow(nextFromField(field, newUser))}
        />
      ) : null}
      {step === 2 ? (
        <Preparing
          isLive={isLive}
          code={code}
          deletePlanFirst={!newUser}
          onLeave={leave}
          onBackToChoice={() => {
            setCode(0);
            setStep(0);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.appWhiteVariant },
});
