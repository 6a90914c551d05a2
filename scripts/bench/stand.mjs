/* global Buffer */
// The web build and the local stand-in that every measurement of the benchmark runs against.
//
// The page talks to one origin: a small proxy in front of the stand-in. It passes every request
// on, except that a page opened with `?bench-user=returning` gets the stored session of a signed-in
// student written into the page before the app's own script runs, so tools that only take a URL
// can time a returning student's start too; with `&bench-subjects=large` as well, that page's
// subject list replies carry the large list of homeList.mjs instead of the stand-in's subjects.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, freePort } from '../lib.mjs';
import { largeSubjectList, SUBJECTS } from './homeList.mjs';

const waitForServer = async (url, child, ms = 60_000) => {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error('the stand-in stopped while starting');
    try {
      await fetch(url, { method: 'HEAD' });
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 200));
    }
  }
  throw new Error(`the stand-in did not answer at ${url}`);
};

/** The key-value entries and the ticket of a signed-in student, as the app stores them. */
export function sessionSeed({ uid, ticket, examType = 2 }) {
  const values = {
    'user.uid': `s:${uid}`,
    'user.isLogin': 'b:1',
    'user.examType': `n:${examType}`,
    'user.examCheck': 'b:1',
    'user.misafirLogin': 'b:0',
    'user.welcome': 'b:1',
  };
  // runs in the page before any of its scripts; the app's own read of the ticket queues behind
  // this write in the same database
  return `(() => {
    const values = ${JSON.stringify(values)};
    for (const [k, v] of Object.entries(values)) localStorage.setItem('app\\\\' + k, v);
    const req = indexedDB.open('corvelle-secure', 1);
    req.onupgradeneeded = () => req.result.createObjectStore('items');
    req.onsuccess = () => {
      const tx = req.result.transaction('items', 'readwrite');
      tx.objectStore('items').put(${JSON.stringify(ticket)}, 'user.ticketPass');
      tx.oncomplete = () => req.result.close();
    };
  })();`;
}

const LARGE_COOKIE = 'bench-subjects=large';

const readBody = (stream) =>
  new Promise((resolve, reject) => {
    const parts = [];
    stream.on('data', (d) => parts.push(d));
    stream.on('end', () => resolve(Buffer.concat(parts)));
    stream.on('error', reject);
  });

/** The subject list call of a page that asked for the large list: the same reply, other subjects. */
async function largeSubjects(req, res, target) {
  const body = await readBody(req);
  const up = await fetch(`${target}${req.url}`, {
    method: 'POST',
    headers: { 'content-type': req.headers['content-type'] ?? 'application/json' },
    body,
  });
  const reply = await up.json();
  let entity = {};
  try {
    entity = JSON.parse(body.toString('utf8')).Entity ?? {};
  } catch {
    // not JSON: passed on as the stand-in answered
  }
  if (entity.SubjectID === 0 && !reply.HasError) reply.Results = largeSubjectList();
  const out = Buffer.from(JSON.stringify(reply));
  res.writeHead(up.status, { 'content-type': 'application/json', 'content-length': out.length });
  res.end(out);
}

function startProxy(port, target, seedFor) {
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    if (
      req.method === 'POST' &&
      url.pathname === `/api/${SUBJECTS}` &&
      (req.headers.cookie ?? '').includes(LARGE_COOKIE)
    ) {
      await largeSubjects(req, res, target).catch(() => res.destroy());
      return;
    }
    let seed = req.method === 'GET' ? seedFor(url.searchParams.get('bench-user')) : null;
    if (seed) {
      // every page gets the cookie set or cleared, so a context's earlier page does not carry over
      const large = url.searchParams.get('bench-subjects') === 'large';
      seed += `document.cookie = '${LARGE_COOKIE}; path=/${large ? '' : '; max-age=0'}';`;
      const html = await (await fetch(`${target}/`)).text();
      const body = html.replace('<head>', `<head><script>${seed}</script>`);
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      res.end(body);
      return;
    }
    const { port: tp } = new URL(target);
    const up = http.request(
      { host: '127.0.0.1', port: tp, path: req.url, method: req.method, headers: req.headers },
      (r) => {
        res.writeHead(r.statusCode ?? 502, r.headers);
        r.pipe(res);
      },
    );
    up.on('error', () => res.destroy());
    req.pipe(up);
  });
  // the game socket: the handshake and everything after it pass through unchanged
  server.on('upgrade', (req, socket, head) => {
    const up = net.connect(Number(new URL(target).port), '127.0.0.1', () => {
      const lines = [`${req.method} ${req.url} HTTP/1.1`];
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      up.write(lines.join('\r\n') + '\r\n\r\n');
      if (head.length) up.write(head);
      socket.pipe(up).pipe(socket);
    });
    const close = () => {
      socket.destroy();
      up.destroy();
    };
    up.on('error', close);
    socket.on('error', close);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * Builds the web app (unless `dist` is given: a build made for `origin`), starts the stand-in
 * behind the proxy and returns its address, a way to make accounts, and `stop`.
 */
export async function startStand({ dist, origin, log = console.log } = {}) {
  const port = origin ? Number(new URL(origin).port) : await freePort();
  const url = `http://127.0.0.1:${port}`;
  let built = null;
  if (!dist) {
    built = fs.mkdtempSync(path.join(os.tmpdir(), 'corvelle-bench-'));
    log(`Building the web app for ${url} ...`);
    exportWeb(url, built);
  }
  const standPort = await freePort();
  const standUrl = `http://127.0.0.1:${standPort}`;
  const child = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PORT: String(standPort),
      DIST: dist ?? built,
      CORVELLE_TEST_ROUTES: '1',
    },
  });
  const test = async (route, body = {}) => {
    const r = await fetch(`${standUrl}/__test/${route}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!r.ok) throw new Error(`test route ${route}: HTTP ${r.status}`);
    return r.json();
  };
  let returning;
  let proxy;
  try {
    await waitForServer(standUrl, child);
    await test('reset');
    // one signed-in student for every returning start
    returning = await test('createAccount', { ExamID: 2, Guest: false });
    const seeds = { returning: sessionSeed(returning) };
    proxy = await startProxy(port, standUrl, (who) => seeds[who] ?? null);
  } catch (e) {
    // a stand-in left running (the page's port taken, say) would hold the caller's output open
    child.kill('SIGTERM');
    if (built) fs.rmSync(built, { recursive: true, force: true });
    throw e;
  }

  return {
    url: `${url}/`,
    returningUrl: `${url}/?bench-user=returning`,
    largeListUrl: `${url}/?bench-user=returning&bench-subjects=large`,
    returning,
    dist: dist ?? built,
    test,
    async stop() {
      await new Promise((r) => proxy.close(r));
      proxy.closeAllConnections?.();
      child.kill('SIGTERM');
      if (built) fs.rmSync(built, { recursive: true, force: true });
    },
  };
}
