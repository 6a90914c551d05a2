// The analytics user identifier: set at sign-in, cleared at logout. Like the events, it stays on
// the device while no vendor service is configured.
let userId: string | null = null;

export function setAnalyticsUserId(id: string | null): void {
  userId = id;
}

export const analyticsUserId = (): string | null => userId;

// User properties (such as `exam_type`), kept the same way.
const userProperties = new Map<string, string>();

export function setAnalyticsUserProperty(name: string, value: string): void {
  userProperties.set(name, value);
}

export const analyticsUserProperty = (name: string): string | undefined => userProperties.get(name);
