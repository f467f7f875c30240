import { View, type ViewStyle } from 'react-native';

import { AvatarChoiceButton } from '@/account/avatars/avatar-choice-button';
import type { AvatarSession } from '@/account/avatars/avatar-ids';
import { TumblekinAvatar } from '@/account/avatars/tumblekin-avatar';
import { authAvatarChipTokens as chip } from '@/ui-kit/tokens/account/auth-onboarding';

import { AuthOnboardingAvatarAddButton } from './auth-onboarding-avatar-add-button';

/** Where a form's avatar and its row sit, in design points. */
export type AvatarRowFrame = {
  avatarLeft: number;
  avatarTop: number;
  avatarSize: number;
  avatarChipLefts: readonly number[];
  avatarChipTop: number;
  avatarChipSize: number;
  avatarAddLeft: number;
};

export type AvatarSuggestionRowProps = {
  /** Names the large picture of the chosen avatar. */
  heroTestID: string;
  session: AvatarSession;
  suggestions: readonly number[];
  selectedId: number;
  frame: AvatarRowFrame;
  /** Design points to screen points, across. */
  x: (points: number) => number;
  /** An absolute place on the form from design points. */
  place: (left: number, top: number) => ViewStyle;
  /** The selected chip's ring gradient id, before the avatar id. */
  gradientId: string;
  onSelect(avatarId: number): void;
  onAdd(): void;
};

/** A form's large picture of the chosen avatar, the suggested avatars under it, then the button that opens the picker. */
export function AvatarSuggestionRow({ heroTestID, session, suggestions, selectedId, frame, x, place, gradientId, onSelect, onAdd }: AvatarSuggestionRowProps) {
  const chipSize = x(frame.avatarChipSize);
  return (
    <>
      <View testID={heroTestID} pointerEvents="none" style={place(frame.avatarLeft, frame.avatarTop)}>
        <TumblekinAvatar session={session} avatarId={selectedId} size={x(frame.avatarSize)} circular />
      </View>
      {suggestions.map((id, index) => (
        <AvatarChoiceButton
          key={id}
          session={session}
          avatarId={id}
          size={chipSize}
          selected={id === selectedId}
          ringStroke={x(chip.ringStroke)}
          selectedInset={x(chip.selectedInset)}
          gradientId={gradientId}
          style={place(frame.avatarChipLefts[index], frame.avatarChipTop)}
          onPress={() => onSelect(id)}
        />
      ))}
      <AuthOnboardingAvatarAddButton size={chipSize} style={place(frame.avatarAddLeft, frame.avatarChipTop)} onPress={onAdd} />
    </>
  );
}
