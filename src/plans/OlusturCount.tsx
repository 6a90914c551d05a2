import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { OutlineButton } from '../ui/buttons';
import { Colors } from '../ui/Colors';
import { useScreenSize } from '../ui/screenSize';
import type { OlusturViewProps } from './olusturView';
import { VIEW_START } from './olusturRules';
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
import { QuestionCountStepper } from './QuestionCountStepper';
import { StepFrame } from './StepFrame';
import { SubjectSplitSheet } from './SubjectSplitSheet';

/** Step 3: the daily question count, one total or split per subject; "100" at every showing. */
export function StepFour({ go, isLive, examType }: OlusturViewProps) {
  const { t } = useTranslation();
  const { width } = useScreenSize();
  const [text, setText] = useState<string>(VIEW_START.count);
  const [list, setList] = useState<DailySubjectCount[]>([]);
  const [listVersion, setListVersion] = useState(0);
  const [split, setSplit] = useState(false);
  // 0 at every showing, whatever the server suggests, until a row reports
  const [total, setTotal] = useState(0);
  const [sheetOpen, setSheetOpen] = useState(false);
  const alive = useRef(true);
  const asked = useRef(0);

  const dersFetchApi = useCallback(() => {
    const n = ++asked.current;
    void fetchSubjectCounts(isLive, examType).then((r) => {
      if (!alive.current || n !== asked.current || r.kind !== 'ok') return;
      setList(r.value);
      setListVersion((v) => v + 1);
    });
  }, [isLive, examType]);

  useEffect(() => {
    alive.current = true;
    dersFetchApi();
    return () => {
      alive.current = false;
    };
  }, [dersFetchApi]);

  const openSheet = () => {
    Keyboard.dismiss();
    setSheetOpen(true);
  };

  const handleSubmit = (report: DailySubjectCount) =>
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
    dersFetchApi();
    setSplit(false);
    setTotal(0);
    setText('0');
    setSheetOpen(false);
  };

  return (
    <StepFrame
      preview={false}
      progress={text === '0' ? 50 : 75}
      Picture={QuestionPicture}
      title={t('fourTitle')}
      desc={t('fourDesc')}
      mainDisabled={countMissing(text)}
      onMain={() => go('next', { dailyCount: leadingInt(text) ?? 0, subjects: list, split: split })}
      onBack={() => go('back')}
      topShare={0.13}
    >
      <QuestionCountStepper
        value={text}
        unit={t('fourPickerHolder')}
        maxLength={4}
        minusDisabled={minusDisabled(text)}
        onMinus={() => (split ? openSheet() : setText((v) => stepDown(v, steppers.dailyCount)))}
        onPlus={() => (split ? openSheet() : setText((v) => stepUp(v, steppers.dailyCount)))}
        onChangeText={(v) => setText(digitsOnly(v, 4))}
        onFocus={() => (split ? openSheet() : setText(onFocusText))}
      />
      <View style={[styles.splitBox, { width: width * 0.45 }]}>
        <OutlineButton
          title={t('fourModalOpenButton')}
          iconName="options-outline"
          iconColor={Colors.primaryColor}
          style={styles.split}
          onPressIn={openSheet}
        />
        {split ? (
          <View style={styles.badge} testID="split-badge">
            <FontAwesome name="check" size={9} color={Colors.appWhiteVariant} />
          </View>
        ) : null}
      </View>
      <SubjectSplitSheet
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        list={list}
        listVersion={listVersion}
        total={total}
        customised={split}
        onRow={handleSubmit}
        onConfirm={confirm}
        onClear={clear}
      />
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  splitBox: { marginTop: 6 },
  split: { width: '100%' },
  badge: {
    position: 'absolute',
    top: 2,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
