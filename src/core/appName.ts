/**
 * Keeps the app's name and display name as literal-typed constants.
 */
export const appName = { name: 'vltrapp', displayName: 'vltrapp' } as const;
