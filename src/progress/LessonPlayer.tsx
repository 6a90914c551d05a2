/*
 * Plays one lesson video in a web view whose small page holds the player's iframe. Commands go in
 * as injected script, which the page posts on to the iframe; the player's messages come back
 * through onMessage to the parent's callbacks. The ready ref holds back play and pause until the
 * current page has reported ready, and playing remembers the flag wanted in the meantime.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { settings } from '../services/settings';
import {
  LISTENING,
  command,
  embedUrl,
  parsePlayerMessage,
  type LessonPlayerHandle,
  type LessonPlayerProps,
} from './lessonPlayerProtocol';

export type { LessonPlayerHandle, LessonPlayerProps } from './lessonPlayerProtocol';

// On the phone the player's iframe sits in a small page of our own inside a web view; the page
// passes messages between the player and the app.
const pageFor = (src: string) => `<!doctype html><html><head>
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}iframe{border:0;width:100%;height:100%}</style>
</head><body>
<iframe id="p" src="${src.replace(/"/g, '&quot;')}" allow="autoplay; encrypted-media; fullscreen" allowfullscreen></iframe>
<script>
var f = document.getElementById('p');
function send(m) { if (f.contentWindow) f.contentWindow.postMessage(m, '*'); }
window.corvelleSend = send;
f.addEventListener('load', function () { send(${JSON.stringify(LISTENING)}); });
window.addEventListener('message', function (e) {
  if (e.source !== f.contentWindow) return;
  window.ReactNativeWebView.postMessage(typeof e.data === 'string' ? e.data : JSON.stringify(e.data));
});
</script></body></html>`;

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
  const view = useRef<WebView>(null);
  const ready = useRef(false);
  const playing = useRef(play);
  const callbacks = useRef({ onReady, onChangeState });
  // Without a dependency list this runs after every render, so messages reach the newest
  // callbacks.
  useEffect(() => {
    callbacks.current = { onReady, onChangeState };
  });

  const html = useMemo(
    () => pageFor(embedUrl(videoId, start, end, settings.webSite)),
    [videoId, start, end],
  );

  const send = useCallback((msg: string) => {
    // msg is quoted once more to become a script literal: {"a":1} goes in as "{\"a\":1}".
    view.current?.injectJavaScript(`window.corvelleSend(${JSON.stringify(msg)});true;`);
  }, []);

  useImperativeHandle(
    ref,
    () => ({ seekTo: (seconds, ahead) => send(command('seekTo', [seconds, ahead])) }),
    [send],
  );

  // Must run before the play effect below: if the video and the flag change in one render, no
  // command goes to the page being replaced, and the flag waits for the new ready.
  useEffect(() => {
    ready.current = false;
  }, [html]);

  useEffect(() => {
    playing.current = play;
    if (ready.current) send(command(play ? 'playVideo' : 'pauseVideo'));
  }, [play, send]);

  const onMessage = (e: WebViewMessageEvent) => {
    const event = parsePlayerMessage(e.nativeEvent.data);
    if (event?.kind === 'ready') {
      ready.current = true;
      callbacks.current.onReady?.();
      if (playing.current) send(command('playVideo'));
    } else if (event?.kind === 'state') callbacks.current.onChangeState?.(event.state);
  };

  // Playback without a tap has to be allowed, or an injected playVideo could be refused.
  return (
    <WebView
      ref={view}
      style={{ width, height, backgroundColor: '#000' }}
      source={{ html, baseUrl: settings.webSite }}
      onMessage={onMessage}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
    />
  );
}
