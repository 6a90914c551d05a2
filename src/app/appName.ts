/**
 * Holds the app's name and display name as literal types.
 */
export const appNameRecord = { name: 'Corvelle', displayName: 'Corvelle' } as const;
