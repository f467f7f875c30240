/*
 * Wraps the native glass component so that its tint is always a string, empty when none is given.
 */
import { requireNativeComponent } from 'react-native';

import type { NitroGlassViewProps } from './nitro-glass-view-types';

const NativeNitroGlassView = requireNativeComponent<NitroGlassViewProps>('NitroGlassView');

export function NitroGlassView({ tintColor, ...rest }: NitroGlassViewProps) {
  return <NativeNitroGlassView {...rest} tintColor={tintColor || ''} />;
}
