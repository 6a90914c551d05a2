import type { Letter } from '../app/navigation/routes';
import type { BoxQuestion } from './boxRecords';

// Re-solving the box's questions ("Soru Önizleme") as a pure state machine: letters, moves and
// the replies of the solved update go in; the update to send comes out.

/** The solved update of one question: on its way, taken by the server, or refused. */
export type UpdateState = 'sending' | 'done' | 'failed';

export type PreviewState = {
  list: BoxQuestion[];
  position: number;
  marked: Letter[];
  /** the letter pressed last, or null (only the D letter reads it) */
  chosen: Letter | null;
  /** answered right, or shown already solved: every letter is disabled */
  locked: boolean;
  /** the solved updates of this visit, by question */
  updates: Record<string, UpdateState>;
  /** raised at every move: a fresh zoom view and picture load */
  generation: number;
};

export type PreviewEvent =
  | { type: 'letter'; letter: Letter }
  | { type: 'prev' }
  | { type: 'next' }
  | { type: 'updateReply'; quid: number | string; accepted: boolean }
  | { type: 'retryUpdate' };

export type PreviewResult = {
  state: PreviewState;
  /** a solved update (Status 2) to send for this question */
  send?: number | string;
};

const keyOf = (quid: number | string) => String(quid);

export const shownOf = (s: PreviewState): BoxQuestion | undefined => s.list[s.position];

/** Whether the shown question is one this visit solved (its update sent, refused or on its way). */
const solvedHere = (s: PreviewState, r: BoxQuestion | undefined) =>
  r !== undefined && r.Status !== 2 && s.updates[keyOf(r.QuestionUID)] !== undefined;

/** The letters and the lock of a record that becomes the shown one. */
function show(s: PreviewState): PreviewState {
  const r = shownOf(s);
  const base = { ...s, marked: [] as Letter[], chosen: null, locked: false };
  if (r && (r.Status === 2 || solvedHere(s, r))) {
    const right = r.CorrectOption as Letter;
    return { ...base, marked: [right], chosen: right, locked: true };
  }
  return base;
}

export function initialPreview(list: BoxQuestion[], index: number): PreviewState {
  const position = Math.min(Math.max(0, index), Math.max(0, list.length - 1));
  return show({
    list,
    position,
    marked: [],
    chosen: null,
    locked: false,
    updates: {},
    generation: 0,
  });
}

export const prevShown = (s: PreviewState) => s.position > 0;
export const nextShown = (s: PreviewState) => s.position + 1 < s.list.length;

/** The shown question's solved update was refused: offer to send it again. */
export const updateFailed = (s: PreviewState) => {
  const r = shownOf(s);
  return r !== undefined && s.updates[keyOf(r.QuestionUID)] === 'failed';
};

/** "3/12": the shown position and the length of the list as it now stands. */
export const counterOf = (s: PreviewState) => `${s.position + 1}/${s.list.length}`;

function pressLetter(s: PreviewState, letter: Letter): PreviewResult {
  if (s.locked) return { state: s };
  const has = s.marked.includes(letter);
  const flipped = has ? s.marked.filter((l) => l !== letter) : [...s.marked, letter];
  let next: PreviewState;
  if (letter === 'D') {
    // D's own rule: a press while D is the chosen letter only clears the choice
    next =
      s.chosen === 'D' ? { ...s, chosen: null } : { ...s, marked: flipped, chosen: 'D' as Letter };
  } else {
    next = { ...s, marked: flipped, chosen: s.chosen === letter ? null : letter };
  }
  const r = shownOf(s);
  if (!r || letter !== r.CorrectOption) return { state: next };
  const key = keyOf(r.QuestionUID);
  const sendNow = s.updates[key] === undefined;
  return {
    state: {
      ...next,
      locked: true,
      updates: sendNow ? { ...s.updates, [key]: 'sending' } : s.updates,
    },
    send: sendNow ? r.QuestionUID : undefined,
  };
}

function move(s: PreviewState, dir: 'prev' | 'next'): PreviewState {
  if (dir === 'prev' ? !prevShown(s) : !nextShown(s)) return s;
  const r = shownOf(s);
  // only a solve the server took leaves the list; a refused or pending one stays to be retried
  const remove =
    s.locked && r !== undefined && r.Status !== 2 && s.updates[keyOf(r.QuestionUID)] === 'done';
  const list = remove ? s.list.filter((_, i) => i !== s.position) : s.list;
  const position = dir === 'prev' ? s.position - 1 : remove ? s.position : s.position + 1;
  return show({ ...s, list, position, generation: s.generation + 1 });
}

function reply(s: PreviewState, quid: number | string, accepted: boolean): PreviewState {
  const key = keyOf(quid);
  if (s.updates[key] !== 'sending') return s;
  const next = {
    ...s,
    updates: { ...s.updates, [key]: accepted ? ('done' as const) : ('failed' as const) },
  };
  if (!accepted) return next;
  const shown = shownOf(s);
  if (shown !== undefined && keyOf(shown.QuestionUID) === key) return next;
  // taken after the student moved past it: it leaves now, and the shown question stays shown
  const at = s.list.findIndex((r) => keyOf(r.QuestionUID) === key && r.Status !== 2);
  if (at < 0) return next;
  const list = s.list.filter((_, i) => i !== at);
  return { ...next, list, position: at < s.position ? s.position - 1 : s.position };
}

export function previewStep(s: PreviewState, e: PreviewEvent): PreviewResult {
  switch (e.type) {
    case 'letter':
      return pressLetter(s, e.letter);
    case 'prev':
    case 'next':
      return { state: move(s, e.type) };
    case 'updateReply':
      return { state: reply(s, e.quid, e.accepted) };
    case 'retryUpdate': {
      const r = shownOf(s);
      if (!r || !updateFailed(s)) return { state: s };
      return {
        state: { ...s, updates: { ...s.updates, [keyOf(r.QuestionUID)]: 'sending' } },
        send: r.QuestionUID,
      };
    }
  }
}

export type LetterState = {
  fill: 'correct' | 'wrong' | 'plain';
  /** drawn at half opacity */
  faded: boolean;
  disabled: boolean;
  marked: boolean;
};

/** How a letter looks: marked right green, marked wrong red; a lock fades all but the right one. */
export function letterStateOf(s: PreviewState, letter: Letter): LetterState {
  const r = shownOf(s);
  const marked = s.marked.includes(letter);
  const right = r?.CorrectOption === letter;
  return {
    fill: marked ? (right ? 'correct' : 'wrong') : 'plain',
    faded: s.locked && !right,
    disabled: s.locked,
    marked,
  };
}

// The note: one held text per question, so one question's note never shows on or is saved to
// another. While a question's held text is empty its field shows the stored note.

export type HeldNotes = Record<string, string>;

export const noteFieldText = (held: HeldNotes, r: BoxQuestion) =>
  held[keyOf(r.QuestionUID)] || (typeof r.Description === 'string' ? r.Description : '');

/** "Kaydet" saves only a text the student typed. */
export const canSaveNote = (held: HeldNotes, r: BoxQuestion) =>
  (held[keyOf(r.QuestionUID)] ?? '') !== '';

export const editNote = (held: HeldNotes, quid: number | string, text: string): HeldNotes => ({
  ...held,
  [keyOf(quid)]: text,
});

/** A StudentLikeUpdate reply's note becomes the question's held text; no `Entity` keeps it. */
export const noteAfterReply = (
  held: HeldNotes,
  quid: number | string,
  note: string | undefined,
): HeldNotes => (note === undefined ? held : editNote(held, quid, note));

export const hasNote = (r: BoxQuestion) =>
  typeof r.Description === 'string' && r.Description !== '';
