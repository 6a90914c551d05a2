import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppContext } from '../app/AppContext';
import { logEvent } from '../services/analytics';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { OutlineButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { fetchSubjectCounts } from './planApi';
import type { DailySubjectCount } from './planDraft';
import { QuestionPicture } from './planPictures';
import {
  applyRowReport,
  countMissing,
  digitsOnly,
  leadingInt,
  minusDisabled,
  onFocusText,
  stepDown,
  steppers,
  stepUp,
  subjectTotal,
} from './planRules';
import { usePlanStep, type PlanStepProps } from './planStep';
import { QuestionCountStepper } from './QuestionCountStepper';
import { StepFrame } from './StepFrame';
import { SubjectSplitSheet } from './SubjectSplitSheet';

/** The plan's daily question count: one total, or split per subject in the "Özelleştir" sheet. */
export function PlanQuestionCountPage(props: PlanStepProps) {
  const { navigation, preview, done, back } = usePlanStep(props);
  const { t } = useTranslation();
  const { appInfo, planDetail, setPlanDetail } = useAppContext();

  const [text, setText] = useState(() => String(planDetail.pDailyQCount));
  const [list, setList] = useState<DailySubjectCount[]>([]);
  // rows keep their own text, so a new list is drawn with new rows
  const [listVersion, setListVersion] = useState(0);
  const [customised, setCustomised] = useState(false);
  const [total, setTotal] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [isLive] = useState(appInfo.isLive);
  const alive = useRef(true);

  const loadList = useCallback(() => {
    void fetchSubjectCounts(isLive, kv.getNumber(Keys.examType) ?? 0).then((r) => {
      if (!alive.current || r.kind !== 'ok') return;
      setList(r.value);
      setListVersion((v) => v + 1);
    });
  }, [isLive]);

  useEffect(() => {
    alive.current = true;
    loadList();
    logEvent('Calisma_Plani_Olustur');
    return () => {
      alive.current = false;
    };
  }, [loadList]);

  const openSheet = () => {
    Keyboard.dismiss();
    setSheetOpen(true);
  };

  const onRow = (report: DailySubjectCount) => {
    setList((l) => {
      const next = applyRowReport(l, report);
      setTotal(subjectTotal(next));
      return next;
    });
  };

  const confirm = () => {
    if (total !== 0) {
      setCustomised(true);
      setText(String(total));
    }
    setSheetOpen(false);
  };

  const clear = () => {
    loadList();
    setCustomised(false);
    setTotal(0);
    setText('0');
    setSheetOpen(false);
  };

  const save = () => {
    setPlanDetail({
      ...planDetail,
      pDailyQCount: leadingInt(text) ?? 0,
      pDailySubQCountList: list,
      pIsDailyQCount: customised,
    });
    done(() => navigation.navigate('PlanEndTime', { preview: false }));
  };

  return (
    <StepFrame
      preview={preview}
      progress={text === '0' ? 50 : 75}
      Picture={QuestionPicture}
      title={t('fourTitle')}
      desc={t('fourDesc')}
      mainDisabled={countMissing(text)}
      onMain={save}
      onBack={back}
    >
      <QuestionCountStepper
        value={text}
        unit={t('fourPickerHolder')}
        maxLength={4}
        minusDisabled={minusDisabled(text)}
        onMinus={() =>
          customised ? openSheet() : setText((v) => stepDown(v, steppers.dailyCount))
        }
        onPlus={() => (customised ? openSheet() : setText((v) => stepUp(v, steppers.dailyCount)))}
        onChangeText={(v) => setText(digitsOnly(v, 4))}
        onFocus={() => (customised ? openSheet() : setText(onFocusText))}
      />
      <View>
        <OutlineButton
          title={t('fourModalOpenButton')}
          iconName="options-outline"
          iconColor={Colors.primaryColor}
          onPressIn={openSheet}
        />
        {customised ? (
          <View style={styles.badge} testID="split-badge">
            <FontAwesome name="check" size={9} color={Colors.appWhite} />
          </View>
        ) : null}
      </View>
      <SubjectSplitSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        list={list}
        listVersion={listVersion}
        total={total}
        customised={customised}
        onRow={onRow}
        onConfirm={confirm}
        onClear={clear}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 2,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.appGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
