import { createOnceModuleProbe } from './module-probe';

/** The browser's `CSS.supports`, where it has one. */
export type CssSupports = (property: string, value: string) => boolean;

// The blur view of the web build is a view with a CSS backdrop filter; Safari knows only the prefixed name.
const backdropFilterProperties = ['backdrop-filter', '-webkit-backdrop-filter'] as const;

/** A probe that answers, once, whether the browser draws a backdrop blur under either property name. */
export function createBackdropFilterProbe(supports: () => CssSupports | undefined): () => boolean {
  return createOnceModuleProbe((property) => supports()?.(property, 'blur(1px)') || null, backdropFilterProperties);
}

/** The browser has the blur view when it supports a CSS backdrop filter. */
export const isBlurViewPresent = createBackdropFilterProbe(() => {
  const css = globalThis.CSS;
  return typeof css?.supports === 'function' ? (property, value) => css.supports(property, value) : undefined;
});
