/** The profile tab's root: where its screens go back to when nothing lies beneath them. */
export const PROFILE_ROOT_HREF = '/(tabs)/profile';
