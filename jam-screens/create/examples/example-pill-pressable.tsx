/*
 * Wraps a pill's content in the shared card-style press target and passes its label and state on
 * to accessibility.
 */
import type { ReactNode } from 'react';

import { Pushable } from '@/ui-kit/press/pushable';
import { jamCreatePromptScreenLayout } from '@/ui-kit/tokens/room/jam-create-prompt';

export type ExamplePillPressableProps = {
  accessibilityLabel: string;
  selected?: boolean;
  /** Without it the pill is inert. */
  onPress?: () => void;
  children: ReactNode;
};

export function ExamplePillPressable({ accessibilityLabel, selected = false, onPress, children }: ExamplePillPressableProps) {
  // The missing handler alone decides this: loading placeholders pass no `onPress`, so they are
  // both disabled and announced as disabled, with no separate flag to keep in step.
  const inert = onPress === undefined;
  return (
    <Pushable
      role="button"
      aria-label={accessibilityLabel}
      aria-selected={selected}
      aria-disabled={inert}
      variant="card"
      haptic="selection"
      pressedOpacity={jamCreatePromptScreenLayout.examplePillPressedOpacity}
      disabled={inert}
      onPress={onPress}
    >
      {children}
    </Pushable>
  );
}
