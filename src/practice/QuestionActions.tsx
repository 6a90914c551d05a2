import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import Toast from 'react-native-toast-message';

import { modelName } from '../services/device';
import { kv } from '../services/kv';
import { Keys } from '../services/keys';
import { urlFor } from '../services/urls';
import { AlertOverlay } from '../ui/AlertOverlay';
import { ComplaintForm } from './ComplaintForm';
import { afterMenuClosed, noMarks, pressEntry, type MenuEntry } from './menuMarks';
import { NoteForm } from './NoteForm';
import { sendComplaint, sendLikeUpdate, sendStudentLike } from './practiceApi';
import type { ComplaintReasonValue } from './practiceRecords';
import { QuestionMenuSheet } from './QuestionMenuSheet';
import { sheetMetrics } from './sheetMetrics';
import { SolutionVideoModal } from './SolutionVideoModal';

export type QuestionActionsHandle = {
  openMenu: () => void;
  /** opens the note form for the shown question */
  openNote: () => void;
  /** closes the note form if it is open for this question */
  closeNote: (questionId: number | string) => void;
};

/** What a note save led to: the form closes, stays open, or stays open and says it failed. */
export type NoteSaveOutcome = 'close' | 'stay' | 'failed';

/** A note the owner screen holds and saves itself, in place of the practice screen's. */
export type OwnNote = {
  text: string;
  canSave: boolean;
  onChangeText: (text: string) => void;
  save: (questionId: number | string) => Promise<NoteSaveOutcome>;
};

export type QuestionActionsProps = {
  isLive: number;
  questionId: number | string | null;
  hasVideo: boolean;
  boxFlag: boolean;
  /** the server took the box change: the flag is now `value` */
  onBoxFlag: (questionId: number | string, value: boolean) => void;
  dersAdi: string;
  konuAdi: string;
  /** the menu's entries; the practice screen's four by default */
  entries?: MenuEntry[];
  /** false: a guest acts like any student (the box screens) */
  guestToRegister?: boolean;
  note?: OwnNote;
  ref?: Ref<QuestionActionsHandle>;
};

type Open = 'none' | 'video' | 'note' | 'complaint' | 'thanks';

/** The menu of the shown question with its video player, note and complaint forms. */
export function QuestionActions({
  isLive,
  questionId,
  hasVideo,
  boxFlag,
  onBoxFlag,
  dersAdi,
  konuAdi,
  entries,
  guestToRegister = true,
  note,
  ref,
}: QuestionActionsProps) {
  const navigation = useNavigation();
  const menu = useRef<BottomSheetModal>(null);
  const marks = useRef(noMarks);
  const [open, setOpen] = useState<Open>('none');
  // the question a form was opened for: the forms act on it even if the sheet moves on
  const [formQuestion, setFormQuestion] = useState<number | string | null>(null);
  const [likeBusy, setLikeBusy] = useState(false);
  // one note per question, so one question's note never lands on another
  const [notes, setNotes] = useState<Record<string, string>>({});
  const [saving, setSaving] = useState(false);
  const [noteFailed, setNoteFailed] = useState(false);
  const [reason, setReason] = useState<ComplaintReasonValue | null>(null);
  const [detail, setDetail] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);

  const guest = () => guestToRegister && kv.getBoolean(Keys.misafirLogin) === true;

  useImperativeHandle(ref, () => ({
    openMenu: () => {
      menu.current?.present();
    },
    openNote: () => {
      setFormQuestion(questionId);
      setNoteFailed(false);
      setOpen('note');
    },
    closeNote: (id) => {
      if (open === 'note' && String(formQuestion) === String(id)) setOpen('none');
    },
  }));

  const closeMenu = () => menu.current?.dismiss();

  const toggleBox = async () => {
    if (questionId === null || likeBusy) return;
    const id = questionId;
    const operation = boxFlag ? 0 : 1;
    setLikeBusy(true);
    const done = await sendStudentLike(isLive, id, operation);
    setLikeBusy(false);
    // the flag follows the server: a failed call leaves the question where it was
    if (done) onBoxFlag(id, operation === 1);
    else Toast.show({ type: 'info', text1: 'İşlem tamamlanamadı, lütfen tekrar dene.' });
  };

  const onEntry = (entry: MenuEntry) => {
    const r = pressEntry(entry, marks.current, { guest: guest(), hasVideo });
    marks.current = r.marks;
    if (r.sendLike) void toggleBox();
    if (r.close) closeMenu();
    if (r.register) navigation.navigate('Register');
  };

  const onDismissed = () => {
    const r = afterMenuClosed(marks.current, guest());
    marks.current = r.marks;
    if (!r.open) return;
    setFormQuestion(questionId);
    setNoteFailed(false);
    if (r.open === 'complaint') {
      setDetail('');
      setFailed(false);
    }
    setOpen(r.open);
  };

  const noteKey = String(formQuestion ?? questionId ?? '');
  const noteText = notes[noteKey] ?? '';

  const saveNote = async () => {
    if (guest()) {
      setOpen('none');
      navigation.navigate('Register');
      return;
    }
    if (formQuestion === null) return;
    if (note) {
      setSaving(true);
      setNoteFailed(false);
      const outcome = await note.save(formQuestion);
      setSaving(false);
      if (outcome === 'failed') setNoteFailed(true);
      // the form may have gone, or moved to another question, while the note was on its way
      if (outcome === 'close') setOpen((o) => (o === 'note' ? 'none' : o));
      return;
    }
    setSaving(true);
    const stored = await sendLikeUpdate(isLive, formQuestion, 1, noteText);
    setSaving(false);
    if (stored) setOpen('none');
  };

  const sendReport = async () => {
    if (formQuestion === null || reason === null) return;
    setSending(true);
    setFailed(false);
    const done = await sendComplaint(isLive, {
      questionUID: formQuestion,
      reason,
      detail,
      device: modelName,
    });
    // a failed send takes the spinner down and says so; the form keeps what was typed
    setSending(false);
    if (!done) return setFailed(true);
    setOpen('thanks');
  };

  const videoUri =
    open === 'video' && formQuestion !== null
      ? urlFor(isLive, 'BaseAnswerVideo') + String(formQuestion)
      : null;
  const frameHeight = sheetMetrics.H * (sheetMetrics.tablet ? 0.9 : 0.4);

  return (
    <>
      <QuestionMenuSheet
        sheetRef={menu}
        konuAdi={konuAdi}
        dersAdi={dersAdi}
        hasVideo={hasVideo}
        boxFlag={boxFlag}
        entries={entries}
        onEntry={onEntry}
        onClose={closeMenu}
        onDismissed={onDismissed}
      />
      <SolutionVideoModal
        uri={videoUri}
        onClose={() => setOpen('none')}
        bandHeight={frameHeight}
        frameHeight={frameHeight}
      />
      <NoteForm
        visible={open === 'note'}
        text={note ? note.text : noteText}
        canSave={note?.canSave}
        saving={saving}
        failed={noteFailed}
        onChangeText={(text) =>
          note ? note.onChangeText(text) : setNotes((n) => ({ ...n, [noteKey]: text }))
        }
        onSave={() => void saveNote()}
        onClose={() => setOpen('none')}
      />
      <ComplaintForm
        visible={open === 'complaint'}
        reason={reason}
        detail={detail}
        sending={sending}
        failed={failed}
        onReason={setReason}
        onChangeDetail={setDetail}
        onSend={() => void sendReport()}
        onClose={() => setOpen('none')}
      />
      <AlertOverlay
        disabled={open !== 'thanks'}
        singleButton
        title="Teşekkürler"
        desc="Geri bildirimini aldık, inceleme tamamlandığında geri dönüş yapacağız."
        acceptTitle="Tamam"
        acceptOnPress={() => setOpen('none')}
      />
    </>
  );
}
