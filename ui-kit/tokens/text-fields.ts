import type { TextStyle } from 'react-native';

/**
 * A text field inside a pill or a glass panel: the pill draws the focus look (its gradient outline, a
 * brighter fill, or none), so a browser draws no focus rectangle of its own inside it. Buttons keep
 * theirs, so keyboard focus stays visible on them.
 */
export const pillTextFieldFocus = { outlineWidth: 0 } as const satisfies TextStyle;
