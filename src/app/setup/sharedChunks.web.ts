import 'expo';

// A screen fetched on demand may come in several files: its own and the chunks it shares with
// other screens (see scripts/metroSharedChunks.js, which joins their paths with commas). Expo's
// loader fetches one file per path; this fetches them side by side, each one once.
const SEPARATOR = ',';

type Loader = (path: string) => Promise<void>;
const scope = globalThis as unknown as Record<string, unknown> & {
  __METRO_GLOBAL_PREFIX__?: string;
};
const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loadOne = scope[key] as Loader | undefined;

if (loadOne) {
  scope[key] = (paths: string) =>
    Promise.all(paths.split(SEPARATOR).map((p) => loadOne(p))).then(() => undefined);
}
