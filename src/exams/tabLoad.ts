// The exam tab's three loading flags. A flag goes up with each of its requests and down with a
// successful reply; the past and offline lists share one, lowered by the first success of
// either. A flag whose requests have all ended without a success counts as failed, so the tab
// can offer a retry instead of a skeleton that never ends.

export type FlagName = 'live' | 'pastOffline' | 'planned';

export type Flag = { raised: boolean; pending: number; failed: boolean };

export type TabFlags = Record<FlagName, Flag>;

export type FlagEvent = { flag: FlagName; kind: 'start' | 'success' | 'failure' };

const up: Flag = { raised: true, pending: 0, failed: false };

/** At mount every flag is raised, so the skeleton shows until the first replies. */
export const initialFlags = (): TabFlags => ({ live: up, pastOffline: up, planned: up });

export function flagsReducer(flags: TabFlags, e: FlagEvent): TabFlags {
  const f = flags[e.flag];
  let next: Flag;
  switch (e.kind) {
    case 'start':
      next = { raised: true, pending: f.pending + 1, failed: false };
      break;
    case 'success':
      next = { raised: false, pending: Math.max(0, f.pending - 1), failed: false };
      break;
    case 'failure': {
      const pending = Math.max(0, f.pending - 1);
      next = { raised: f.raised, pending, failed: f.raised && pending === 0 };
      break;
    }
  }
  return { ...flags, [e.flag]: next };
}

export type TabView = 'skeleton' | 'failed' | 'content';

export function tabView(flags: TabFlags): TabView {
  const all = Object.values(flags);
  if (all.some((f) => f.raised && !f.failed)) return 'skeleton';
  return all.some((f) => f.failed) ? 'failed' : 'content';
}
