// Analytics and the app-events logger behind one interface. No vendor service is built in: the
// app ships with a local sink that only records events on the device, and nothing of it leaves.

export type AnalyticsParams = Record<string, string | number | boolean>;

export type RecordedEvent = {
  channel: 'analytics' | 'appEvents';
  name: string;
  params?: AnalyticsParams;
  at: number;
};

/** What a vendor service would have to offer to take the local sink's place. */
export type AnalyticsSink = {
  logEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
  logAppEvent(name: string, params?: AnalyticsParams): void | Promise<void>;
  /** forgets what has been collected on this device */
  resetData(): void | Promise<void>;
  /** the service's identifier of this installation, or null when it has none */
  appInstanceId(): Promise<string | null>;
};

const recorded: RecordedEvent[] = [];
// a debug sink, not a log: keep only the latest events
const KEEP = 200;
// development builds echo each event to the console
let echo = __DEV__;

/** Turns the console echo of the local sink on or off (test runs keep it off). */
export function setAnalyticsEcho(on: boolean) {
  echo = on;
}

const record = (channel: RecordedEvent['channel'], name: string, params?: AnalyticsParams) => {
  recorded.push({ channel, name, params, at: Date.now() });
  if (recorded.length > KEEP) recorded.splice(0, recorded.length - KEEP);
  if (echo) console.log(`[${channel}]`, name, params ?? {});
};

export const localSink: AnalyticsSink = {
  logEvent: (name, params) => record('analytics', name, params),
  logAppEvent: (name, params) => record('appEvents', name, params),
  resetData: () => {
    recorded.length = 0;
  },
  appInstanceId: async () => null,
};

let sink: AnalyticsSink = localSink;

/** Swaps the sink (a vendor service, or a test double). */
export function setAnalyticsSink(next: AnalyticsSink) {
  sink = next;
}

// Logging is never allowed to disturb the app: a failing sink is ignored.
const quietly = (run: () => void | Promise<void>) => {
  try {
    void Promise.resolve(run()).catch(() => {});
  } catch {
    // ignored on purpose
  }
};

/** Logs one analytics event. */
export function logEvent(name: string, params?: AnalyticsParams): void {
  quietly(() => sink.logEvent(name, params));
}

/** Logs one event to the app-events logger. */
export function logAppEvent(name: string, params?: AnalyticsParams): void {
  quietly(() => sink.logAppEvent(name, params));
}

export async function resetAnalyticsData(): Promise<void> {
  await sink.resetData();
}

export function getAppInstanceId(): Promise<string | null> {
  return sink.appInstanceId();
}

/** What the local sink has recorded, oldest first. */
export const recordedEvents = (): RecordedEvent[] => [...recorded];
