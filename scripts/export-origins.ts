import { ORIGIN_SETTINGS } from './origin-settings';

// A production export inlines each build setting into the object that `readBuildSettings()` returns,
// where the minifier keeps the member names: `apiBaseUrl:"https://…"` (or `void 0` when unset).
function inlinedValues(js: string, member: string): string[] {
  const pattern = new RegExp(`\\b${member}:(?:"([^"]*)"|void 0)`, 'g');
  return Array.from(js.matchAll(pattern), (match) => match[1] ?? 'unset');
}

/**
 * Checks that every origin setting of an export's JS is `origin`; returns the one line that says
 * what is wrong, or null.
 */
export function findOriginMismatch(js: string, origin: string): string | null {
  for (const { member } of ORIGIN_SETTINGS) {
    const values = inlinedValues(js, member);
    if (values.length === 0) return `The web export's JS holds no ${member} setting, so its origins cannot be checked.`;
    const other = values.find((value) => value !== origin);
    if (other !== undefined) {
      return `The web export calls ${other} for ${member}, not ${origin}: it was built from a bundler cache with other settings.`;
    }
  }
  return null;
}
