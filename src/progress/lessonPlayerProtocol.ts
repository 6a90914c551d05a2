import { settings } from '../services/settings';

// The embedded player of the video service, spoken to through its page-message API: the page
// around the player sends "listening" and commands as JSON texts, the player answers with
// events. The stand-in's fake player speaks the same messages.

export type LessonPlayerProps = {
  videoId: string;
  play: boolean;
  width: number;
  height: number;
  /** where the video starts and stops when it is loaded, in seconds */
  start: number;
  end: number;
  onReady?: () => void;
  /** "unstarted", "video cued", "playing", "paused", "ended", "buffering" */
  onChangeState?: (state: string) => void;
};

export type LessonPlayerHandle = {
  seekTo(seconds: number, allowSeekAhead: boolean): void;
};

/** The player's numeric states by the names the lesson page reads. */
export const STATE_NAMES: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

/** The address of the player for one video, starting and stopping where it is told. */
export function embedUrl(videoId: string, start: number, end: number, origin?: string): string {
  const q = new URLSearchParams({ enablejsapi: '1', playsinline: '1', rel: '0', controls: '1' });
  if (Number.isFinite(start) && start > 0) q.set('start', String(Math.floor(start)));
  if (Number.isFinite(end) && end > 0) q.set('end', String(Math.ceil(end)));
  if (origin) q.set('origin', origin);
  return `${settings.videoHost}/embed/${encodeURIComponent(videoId)}?${q.toString()}`;
}

export type PlayerEvent =
  { kind: 'ready' } | { kind: 'state'; state: string } | { kind: 'time'; seconds: number };

/** A message from the player, or undefined for anything else that arrives. */
export function parsePlayerMessage(data: unknown): PlayerEvent | undefined {
  let msg: unknown = data;
  if (typeof data === 'string') {
    try {
      msg = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof msg !== 'object' || msg === null) return undefined;
  const { event, info } = msg as { event?: unknown; info?: unknown };
  if (event === 'onReady') return { kind: 'ready' };
  if (event === 'onStateChange' && typeof info === 'number') {
    return { kind: 'state', state: STATE_NAMES[info] ?? String(info) };
  }
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const t = (info as { currentTime?: unknown }).currentTime;
    if (typeof t === 'number' && Number.isFinite(t)) return { kind: 'time', seconds: t };
  }
  return undefined;
}

/** The first message: asks the player to report its events to this page. */
export const LISTENING = JSON.stringify({ event: 'listening', id: 1, channel: 'widget' });

/** A command to the player ("playVideo", "pauseVideo", "seekTo"). */
export const command = (func: string, args: unknown[] = []) =>
  JSON.stringify({ event: 'command', func, args, id: 1, channel: 'widget' });
