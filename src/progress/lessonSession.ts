import type { VideoSection } from './records';

// The lesson page's player state: which section is current, which video the player holds and
// whether it should play. Events come from the loads, the player and the student; each step
// also says which seeks the page has to make.

export type LessonState = {
  /** none while a topic loads (or found nothing) */
  sections: VideoSection[] | null;
  /** list position of the current section */
  current: number;
  videoId: string;
  play: boolean;
};

export type LessonEvent =
  | { type: 'loaded'; sections: VideoSection[] }
  | { type: 'cleared' }
  | { type: 'playerState'; state: string }
  | { type: 'chip'; orderId: number }
  | { type: 'togglePlay' };

/** Seeks the page makes: at once, or 350 ms after a new video (a newer one cancels it). */
export type LessonEffect =
  | { kind: 'seekNow'; seconds: number }
  | { kind: 'seekLater'; seconds: number; delayMs: number }
  | { kind: 'cancelSeek' };

export const SEEK_DELAY_MS = 350;

export const initialLesson: LessonState = { sections: null, current: 0, videoId: '', play: false };

type Step = { state: LessonState; effects: LessonEffect[] };

/** The video id changed: the pending seek is dropped, and with sections a new one waits. */
function afterVideoChange(prev: LessonState, next: LessonState): LessonEffect[] {
  if (next.videoId === prev.videoId) return [];
  const section = next.sections?.[next.current];
  if (!section) return [{ kind: 'cancelSeek' }];
  return [
    { kind: 'cancelSeek' },
    { kind: 'seekLater', seconds: section.StartTime, delayMs: SEEK_DELAY_MS },
  ];
}

/** A new current section brings its video and starts playing. */
function toSection(state: LessonState, position: number): LessonState {
  const section = state.sections?.[position];
  if (!section || position === state.current) return state;
  return { ...state, current: position, videoId: section.Link, play: true };
}

export function lessonStep(state: LessonState, event: LessonEvent): Step {
  let next = state;
  const effects: LessonEffect[] = [];
  switch (event.type) {
    case 'loaded': {
      if (event.sections.length === 0) return { state, effects };
      const first = event.sections.find((s) => s.OrderID === 1) ?? event.sections[0]!;
      next = { ...state, sections: event.sections, current: 0, videoId: first.Link };
      break;
    }
    case 'cleared':
      next = { ...state, sections: null, videoId: '' };
      break;
    case 'playerState':
      switch (event.state) {
        case 'unstarted':
        case 'video cued':
        case 'playing':
          next = { ...state, play: true };
          break;
        case 'paused':
          next = { ...state, play: false };
          break;
        case 'ended': {
          const last = (state.sections?.length ?? 0) - 1;
          next = { ...state, play: false };
          if (state.sections && state.current < last) next = toSection(next, state.current + 1);
          break;
        }
      }
      break;
    case 'chip': {
      const position = event.orderId - 1;
      const section = state.sections?.[position];
      if (!section) return { state, effects };
      effects.push({ kind: 'seekNow', seconds: section.StartTime });
      next = toSection(state, position);
      break;
    }
    case 'togglePlay':
      next = { ...state, play: !state.play };
      break;
  }
  return { state: next, effects: [...effects, ...afterVideoChange(state, next)] };
}

/** The chip drawn highlighted: its video is the player's and it is the current section. */
export const isChipCurrent = (state: LessonState, section: VideoSection) =>
  section.Link === state.videoId && section.OrderID - 1 === state.current;

/** The topic of the current section, if sections are loaded. */
export const currentTopicId = (state: LessonState): number | undefined =>
  state.sections?.[state.current]?.TopicID;
