import fs from 'node:fs';
import path from 'node:path';

// Metro tries each source extension in turn, the browser's name and then the plain one, before
// the next extension: a browser twin `x.web.tsx` beside a plain `x.ts` is never taken.
const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];

function files(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]));
}

/** The browser twins a plain file of an earlier extension hides, as `twin <- plain`. */
function hiddenTwins(paths: readonly string[]): string[] {
  const present = new Set(paths);
  return paths.flatMap((p) => {
    const m = /^(.*)\.web\.(\w+)$/.exec(p);
    if (!m || m[1] === undefined || m[2] === undefined || /\.test$/.test(m[1])) return [];
    const [, base, ext] = m;
    const earlier = EXTENSIONS.slice(0, EXTENSIONS.indexOf(ext));
    return earlier.filter((e) => present.has(`${base}.${e}`)).map((e) => `${p} <- ${base}.${e}`);
  });
}

describe('browser twins', () => {
  it.each([
    [['a/x.ts', 'a/x.web.ts'], []],
    [['a/x.tsx', 'a/x.web.tsx'], []],
    [['a/x.tsx', 'a/x.web.ts'], []],
    [['a/x.ts', 'a/x.web.tsx'], ['a/x.web.tsx <- a/x.ts']],
    [['a/x.web.test.tsx', 'a/x.test.ts'], []],
  ])('%j hides %j', (paths, hidden) => {
    expect(hiddenTwins(paths)).toEqual(hidden);
  });

  it('each one in the app is the file the browser build takes', () => {
    const root = path.join(__dirname, '..');
    expect(hiddenTwins(files(root).map((f) => path.relative(root, f)))).toEqual([]);
  });
});
