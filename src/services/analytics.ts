// The analytics service and the app-events logger behind one interface.

export type AnalyticsParams = Record<string, string | number | boolean>;

/** Logs one analytics event; failures never reach the caller. */
export function logEvent(name: string, params?: AnalyticsParams): void {
  void name;
  void params;
}

/** Logs one event to the social network's app-events logger. */
export function logAppEvent(name: string, params?: AnalyticsParams): void {
  void name;
  void params;
}
