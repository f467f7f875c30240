// The browser has no native glass component.
export const NitroGlassView = null;
