/** What the lunar page hands the home screen to open the settings, where its reminder is set. */
export const LUNAR_SETTINGS = Object.freeze({ open: 'settings' });
