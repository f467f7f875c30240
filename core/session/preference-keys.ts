/**
 * Lets auth-preferences and welcome-flag share the record's key without a circular import.
 */
export const AUTH_PREFERENCES_KEY = 'lumevale.mobile.authPreferences';
