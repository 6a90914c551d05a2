// A scripted stand-in for the video service's embedded player, served at "/embed/<video id>".
// It speaks the service's page-message API: after "listening" it reports ready and its states
// (-1 unstarted, 5 cued, 1 playing, 2 paused, 0 ended) and its time; it obeys playVideo,
// pauseVideo and seekTo. It stops at the `end` second of its address, as the real one does.
// The page shows its video, time and state, and offers "Sona atla" so tests can end a video.

export const FAKE_VIDEO_SECONDS = 60;

export const fakePlayerPage = () => `<!doctype html><html lang="tr"><head><meta charset="utf-8">
<title>Oynatıcı</title>
<style>
body{margin:0;height:100vh;background:#111;color:#fff;font:14px sans-serif;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:6px}
button{font:inherit;padding:4px 10px}
</style></head><body>
<div id="video"></div><div id="time"></div><div id="state"></div><div id="last"></div>
<div><button id="toggle" type="button">Oynat / Duraklat</button> <button id="skip" type="button">Sona atla</button></div>
<script>
(function () {
  var q = new URLSearchParams(location.search);
  var id = decodeURIComponent(location.pathname.split('/').pop() || '');
  var start = Number(q.get('start') || 0);
  var end = q.has('end') ? Number(q.get('end')) : ${FAKE_VIDEO_SECONDS};
  var length = Math.max(end, ${FAKE_VIDEO_SECONDS});
  var names = { '-1': 'unstarted', '0': 'ended', '1': 'playing', '2': 'paused', '3': 'buffering', '5': 'video cued' };
  var time = start, state = -1, listening = false, last = '-', ticking = null;
  function post(event, info) {
    if (listening) parent.postMessage(JSON.stringify({ event: event, info: info, id: 1, channel: 'widget' }), '*');
  }
  function show() {
    document.getElementById('video').textContent = 'Video: ' + id;
    document.getElementById('time').textContent = 'Süre: ' + time.toFixed(1) + ' sn';
    document.getElementById('state').textContent = 'Durum: ' + names[String(state)];
    document.getElementById('last').textContent = 'Son komut: ' + last;
  }
  function setState(s) {
    state = s;
    if (s === 1 && !ticking) ticking = setInterval(tick, 100);
    if (s !== 1 && ticking) { clearInterval(ticking); ticking = null; }
    post('onStateChange', s);
    show();
  }
  function tick() {
    var before = time;
    time = Math.min(time + 0.1, length);
    post('infoDelivery', { currentTime: time });
    if ((before < end && time >= end) || time >= length) setState(0);
    show();
  }
  window.addEventListener('message', function (e) {
    var m;
    try { m = typeof e.data === 'string' ? JSON.parse(e.data) : e.data; } catch (_) { return; }
    if (!m || typeof m !== 'object') return;
    if (m.event === 'listening') {
      listening = true;
      post('onReady', null);
      post('onStateChange', -1);
      setState(5);
      return;
    }
    if (m.event !== 'command') return;
    var args = m.args || [];
    last = m.func + (args.length ? '(' + args.join(', ') + ')' : '');
    if (m.func === 'playVideo') {
      if (state === 0) time = start;
      setState(1);
    } else if (m.func === 'pauseVideo') {
      if (state === 1) setState(2);
    } else if (m.func === 'seekTo') {
      time = Math.max(0, Math.min(Number(args[0]) || 0, length));
      post('infoDelivery', { currentTime: time });
    }
    show();
  });
  document.getElementById('toggle').onclick = function () { setState(state === 1 ? 2 : 1); };
  document.getElementById('skip').onclick = function () { time = end; setState(0); };
  show();
})();
</script></body></html>`;
