/*
 * Turns the selected flag into a button tone and passes the rest through; it keeps no state, so
 * the parent decides which answer is chosen.
 */
import { AuthGlassPillButton } from '@/account/controls';

export type SurveyOptionPillProps = {
  label: string;
  selected: boolean;
  onPress(): void;
  pillWidth: number;
  pillHeight: number;
};

/** One survey answer: accent glass while chosen, plain glass otherwise. */
export function SurveyOptionPill({ label, selected, onPress, pillWidth, pillHeight }: SurveyOptionPillProps) {
  return (
    <AuthGlassPillButton
      label={label}
      tone={selected ? 'accent' : 'glass'}
      pillWidth={pillWidth}
      pillHeight={pillHeight}
      onPress={onPress}
    />
  );
}
