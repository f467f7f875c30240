import { createElement } from 'react';

// Stand-ins for the expo native views in component tests: each draws a host element of its
// own name carrying the props it was given, so tests can read what the kit hands the platform.
function hostDouble(name: string) {
  return function NativeViewDouble(props: object) {
    return createElement(name, props);
  };
}

export const expoLinearGradientDouble = { LinearGradient: hostDouble('LinearGradient') };
export const expoBlurDouble = { BlurView: hostDouble('BlurView') };
export const expoGlassEffectDouble = { GlassView: hostDouble('GlassView') };
export const nitroGlassViewDouble = hostDouble('NitroGlassView');
