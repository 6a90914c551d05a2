import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { View } from 'react-native';

import {
  LISTENING,
  command,
  embedUrl,
  parsePlayerMessage,
  type LessonPlayerHandle,
  type LessonPlayerProps,
} from './lessonPlayerProtocol';

// In a browser the player is an iframe of the video service, driven by page messages.
export function LessonPlayer({
  ref,
  videoId,
  play,
  width,
  height,
  start,
  end,
  onReady,
  onChangeState,
}: LessonPlayerProps & { ref?: Ref<LessonPlayerHandle> }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const ready = useRef(false);
  const playing = useRef(play);
  const callbacks = useRef({ onReady, onChangeState });
  useEffect(() => {
    callbacks.current = { onReady, onChangeState };
  });

  const src = useMemo(
    () => embedUrl(videoId, start, end, window.location.origin),
    [videoId, start, end],
  );

  const send = useCallback((msg: string) => {
    frame.current?.contentWindow?.postMessage(msg, '*');
  }, []);

  useImperativeHandle(
    ref,
    () => ({ seekTo: (seconds, ahead) => send(command('seekTo', [seconds, ahead])) }),
    [send],
  );

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      // only our own player's messages count
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const event = parsePlayerMessage(e.data);
      if (event?.kind === 'ready') {
        ready.current = true;
        callbacks.current.onReady?.();
        // a freshly loaded video follows the play flag it was loaded under
        if (playing.current) send(command('playVideo'));
      } else if (event?.kind === 'state') callbacks.current.onChangeState?.(event.state);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [send]);

  // a new address is a new load: commands wait for its ready
  useEffect(() => {
    ready.current = false;
  }, [src]);

  useEffect(() => {
    playing.current = play;
    if (ready.current) send(command(play ? 'playVideo' : 'pauseVideo'));
  }, [play, send]);

  return (
    <View style={{ width, height, backgroundColor: '#000' }}>
      <iframe
        ref={frame}
        src={src}
        title="Konu anlatımı videosu"
        allow="autoplay; encrypted-media; fullscreen"
        allowFullScreen
        onLoad={() => send(LISTENING)}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}
