// The analytics user identifier: set at sign-in, cleared at logout. Like the events, it stays on
// the device while no vendor service is configured.
let userId: string | null = null;

export function setAnalyticsUserId(id: string | null): void {
  userId = id;
}

export const analyticsUserId = (): string | null => userId;
