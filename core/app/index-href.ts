export type RouteParamValue = string | string[] | undefined;

export function isPreviewEntry(value: RouteParamValue): boolean {
  return Array.isArray(value) ? value[0] === '1' : value === '1';
}

/** Where "/" sends the user: a preview build shows the launcher unless it is being entered from it. */
export function resolveIndexHref(previewEntry: RouteParamValue, previewBuild: boolean): '/preview' | '/welcome' {
  return previewBuild && !isPreviewEntry(previewEntry) ? '/preview' : '/welcome';
}
