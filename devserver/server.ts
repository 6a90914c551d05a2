/*
 * Answers the app's HTTP calls and hands WebSocket upgrades to the relay, all on one port. A
 * request runs through a fixed chain of checks: preflight, API posts, test posts, then GETs for
 * drawn media, the push channel, registered pages and the web build, with a 404 at the end. API
 * posts are parsed first, may then meet a fault planned in the shared state, and only after that
 * reach dispatch. What a branch throws becomes a 500 text reply.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { dispatch } from './endpoints';
import './handlers/shell';
import './handlers/accounts-entry';
import './handlers/accounts-signin';
import './handlers/accounts-page';
import './handlers/home';
import './handlers/practice';
import './handlers/plans';
import './handlers/exams-lists';
import './handlers/box';
import './handlers/progress';
import './handlers/meydan';
import './handlers/exams-session';
import './handlers/duel';
import { examPdf, questionSvg, topicSvg, videoPage } from './media';
import { pageAt } from './pages';
import { openPushChannel } from './push';
import { attachRelay } from './relay';
import { state } from './state';
import { runTestRoute } from './testRoutes';
import type { ApiRequest } from './types';

export type Options = { port: number; host?: string; dist?: string; testRoutes?: boolean };

/**
 * A page served from another origin may not read a reply without these, so send puts them on
 * errors too, and the OPTIONS branch uses them directly.
 */
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept',
};

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

const send = (
  res: http.ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  extra: Record<string, string> = {},
) => {
  // Later spreads win, so a caller's extra headers can replace the type and the cross-origin
  // defaults.
  res.writeHead(status, { 'Content-Type': type, ...CORS, ...extra });
  res.end(body);
};

const sendJson = (res: http.ServerResponse, status: number, value: unknown) =>
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(value));

const readBody = (req: http.IncomingMessage) =>
  new Promise<string>((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The bytes are joined before decoding; decoding chunk by chunk would break a Turkish letter
    // whose two bytes arrive in different chunks.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

async function handleApi(res: http.ServerResponse, endpointPath: string, raw: string) {
  let req: ApiRequest;
  try {
    req = raw ? (JSON.parse(raw) as ApiRequest) : {};
  } catch {
    return sendJson(res, 400, { HasError: true, Message: 'body is not JSON' });
  }
  // Faults are keyed by the path after "/api/". A body that is not JSON has already been answered
  // and uses none up.
  const pending = state.faults.get(endpointPath);
  if (pending && pending.remaining > 0) {
    // Counted down before any wait, so overlapping requests each take their own turn: with
    // remaining 2, two calls are hit and the third is normal.
    pending.remaining -= 1;
    const { fault } = pending;
    switch (fault.kind) {
      case 'hasError':
        return sendJson(res, 200, {
          HasError: true,
          MessageList: (fault.codes ?? []).map((Message) => ({ Message })),
        });
      case 'http500':
        return send(
          res,
          500,
          'text/html',
          '<html><body><h1>500 Internal Server Error</h1></body></html>',
        );
      case 'notJson':
        return send(res, 200, 'application/json', 'this is not json');
      // Nothing ends the response, so the client waits until its own timeout or until close() cuts
      // the connection.
      case 'noAnswer':
        return; // the socket stays open without a reply
      // The one fault that goes on to dispatch, so the handler still runs, after the wait. The
      // other kinds return before it and leave the handler's work undone.
      case 'delay':
        await sleep(fault.ms);
        break;
    }
  }
  const reply = await dispatch(endpointPath, req);
  if (!reply)
    return sendJson(res, 404, { HasError: true, Message: `unknown endpoint ${endpointPath}` });
  sendJson(res, 200, reply);
}

function serveStatic(res: http.ServerResponse, dist: string, pathname: string) {
  const root = path.resolve(dist);
  // The leading dot makes the path relative; resolving an absolute "/app.js" would discard the
  // root. "/" resolves to the root itself, fails the prefix test below and so gets index.html.
  let file = path.resolve(root, '.' + decodeURIComponent(pathname));
  // stay inside the build folder; anything unknown is the single-page app
  if (
    !file.startsWith(root + path.sep) ||
    !fs.existsSync(file) ||
    fs.statSync(file).isDirectory()
  ) {
    file = path.join(root, 'index.html');
  }
  if (!fs.existsSync(file)) return send(res, 404, 'text/plain', 'no web build');
  send(res, 200, MIME[path.extname(file)] ?? 'application/octet-stream', fs.readFileSync(file));
}

export function startServer(opts: Options) {
  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const { pathname } = url;
    try {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return res.end();
      }
      if (req.method === 'POST' && pathname.startsWith('/api/')) {
        // Awaited here so that a rejection lands in the catch below; a bare returned promise would
        // slip past it.
        return await handleApi(res, pathname.slice('/api/'.length), await readBody(req));
      }
      if (req.method === 'POST' && pathname.startsWith('/__test/')) {
        if (!opts.testRoutes) return sendJson(res, 404, { error: 'test routes are off' });
        const raw = await readBody(req);
        const result = runTestRoute(pathname.slice('/__test/'.length), raw ? JSON.parse(raw) : {});
        return result.found
          ? sendJson(res, 200, result.value)
          : sendJson(res, 404, { error: 'no such route' });
      }
      if (req.method === 'GET') {
        const id = url.searchParams.get('id') ?? '';
        if (pathname === '/ShowImage/index') {
          // An id that is no number becomes NaN, which matches no question, so it gets the 404.
          const svg = questionSvg(Number(id));
          return svg
            ? send(res, 200, 'image/svg+xml', svg)
            : send(res, 404, 'text/plain', 'no picture');
        }
        if (pathname === '/ShowImage/topic')
          return send(res, 200, 'image/svg+xml', topicSvg(Number(id)));
        if (pathname === '/ShowVideo/index')
          return send(res, 200, 'text/html; charset=utf-8', videoPage(Number(id)));
        if (pathname === '/DownloadPdf/index')
          return send(res, 200, 'application/pdf', examPdf(id));
        if (pathname === '/push/events')
          return openPushChannel(req, res, url.searchParams.get('token') ?? '');
        // Registered pages are looked up before the build, so they win over a file of the same
        // path. With a build set, a GET never falls through to the last 404.
        const html = pageAt(pathname);
        if (html !== undefined) return send(res, 200, 'text/html; charset=utf-8', html);
        if (opts.dist) return serveStatic(res, opts.dist, pathname);
      }
      send(res, 404, 'text/plain', 'not found');
    } catch (e) {
      send(res, 500, 'text/plain', String(e));
    }
  });
  const relay = attachRelay(server);
  return new Promise<{ url: string; close: () => Promise<void> }>((resolve) => {
    server.listen(opts.port, opts.host ?? '127.0.0.1', () => {
      const addr = server.address();
      // With port 0 the system picks a free port, so the URL takes the number from the bound
      // address, not from the options.
      const port = typeof addr === 'object' && addr ? addr.port : opts.port;
      resolve({
        url: `http://${opts.host ?? '127.0.0.1'}:${port}`,
        close: () =>
          new Promise<void>((done) => {
            // Upgraded sockets are not covered by closeAllConnections, so the relay ends its own
            // first. server.close calls back only once no connection is left, and open push
            // channels or unanswered requests would hold it up.
            relay.close();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
