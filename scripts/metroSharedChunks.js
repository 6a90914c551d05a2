// Expo's web export moves every module that two lazily loaded screens share into one "__common"
// chunk that the page loads before anything else. As the screens share their libraries
// (animations, gestures, pictures, sheets), that chunk would bring them all back onto the start
// path. This replaces that step: the modules that the same set of chunks share go into a chunk
// of their own, which is fetched together with any of those chunks, never at start.
//
// Expo does not export that step, so its serializer module is compiled again here with three
// small edits; each edit fails the build loudly when Expo's code no longer matches.
/* global __filename */
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

/** Joins the files of one lazily loaded chunk; src/app/setup/sharedChunks.web.ts splits them. */
const SEPARATOR = ',';

/** Shared modules smaller than this are copied into each chunk instead (Metro runs a module once). */
const MIN_SHARED_BYTES = 16 * 1024;

const outputSize = (module) =>
  (module.output ?? []).reduce((n, out) => n + (out.data?.code?.length ?? 0), 0);

const packageOf = (modulePath) => {
  const m = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(modulePath.split(path.sep).join('/'));
  return m ? m[1].replace('@', '').replace('/', '-') : 'app';
};

/** Groups the modules shared by lazily loaded chunks; returns no eager common chunk. */
function splitSharedChunks(chunks, graph, options, Chunk) {
  const users = new Map();
  for (const chunk of chunks) {
    if (!chunk.isAsync || chunk.sealed || chunk.isEntry) continue;
    for (const module of chunk.deps) {
      if (!users.has(module)) users.set(module, []);
      users.get(module).push(chunk);
    }
  }
  const groups = new Map();
  for (const [module, owners] of users) {
    if (owners.length < 2) continue;
    const key = owners
      .map((c) => c.name)
      .sort()
      .join('\n');
    if (!groups.has(key))
      groups.set(key, { owners, modules: [], size: 0, bytesByPackage: new Map() });
    const group = groups.get(key);
    const size = outputSize(module);
    group.modules.push(module);
    group.size += size;
    const pkg = packageOf(module.path);
    group.bytesByPackage.set(pkg, (group.bytesByPackage.get(pkg) ?? 0) + size);
  }
  let count = 0;
  for (const group of groups.values()) {
    if (group.size < MIN_SHARED_BYTES) continue;
    const [label] = [...group.bytesByPackage].sort((a, b) => b[1] - a[1])[0];
    count += 1;
    const shared = new Chunk(
      `/__shared-${count}-${label}.js`,
      new Set(group.modules),
      graph,
      options,
      true,
      true,
    );
    chunks.add(shared);
    for (const owner of group.owners) {
      for (const module of group.modules) owner.deps.delete(module);
      owner.sharedChunks ??= new Set();
      owner.sharedChunks.add(shared);
    }
  }
  return undefined;
}

const edits = [
  {
    what: 'the common chunk',
    from: /const commonChunk = extractCommonChunk\(chunks, graph, options\);/,
    to: 'const commonChunk = __splitSharedChunks(chunks, graph, options, Chunk);',
  },
  {
    what: "an async import's paths",
    from: /computedAsyncModulePaths\[dependency\.absolutePath\] = \(baseUrl \?\? '\/'\) \+ moduleIdName;/,
    to:
      'computedAsyncModulePaths[dependency.absolutePath] = [moduleIdName, ...[...(chunkContainingModule.sharedChunks ?? [])].map((c) => filenamesByChunk.get(c))]' +
      `.map((name) => (baseUrl ?? '/') + name).join(${JSON.stringify(SEPARATOR)});`,
  },
  {
    what: 'the chunks an import reaches',
    from: /if \(target\?\.isAsync\)\s*targets\.add\(target\);/,
    to: 'if (target?.isAsync) { targets.add(target); for (const s of target.sharedChunks ?? []) targets.add(s); }',
  },
];

/** Swaps Expo's chunk splitting for the one above in this process. */
function installSharedChunks() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks');
  let source = fs.readFileSync(file, 'utf8');
  for (const edit of edits) {
    if (!edit.from.test(source)) {
      throw new Error(
        `metroSharedChunks: Expo's serializer changed (${edit.what}); update ${__filename}`,
      );
    }
    source = source.replace(edit.from, edit.to);
  }
  source += `\nfunction __splitSharedChunks(...args) { return require(${JSON.stringify(__filename)}).splitSharedChunks(...args); }\n`;
  const patched = new Module(file, module);
  patched.filename = file;
  patched.paths = Module._nodeModulePaths(path.dirname(file));
  patched._compile(source, file);
  // Expo's serializer calls it through the module object, so replacing the export suffices
  require(file).graphToSerialAssetsAsync = patched.exports.graphToSerialAssetsAsync;
}

module.exports = { installSharedChunks, splitSharedChunks, SEPARATOR };
