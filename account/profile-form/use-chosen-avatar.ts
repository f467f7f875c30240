import { useLocalSearchParams, useRouter } from 'expo-router';
import { useMemo, useState } from 'react';

import { buildOnboardingAvatarIds, parseAvatarIdParam, sessionWithAvatarId, type AvatarSession } from '@/account/avatars/avatar-ids';
import { resolveAvatarIdFromSession } from '@/core/rules/avatars';

import type { AvatarSuggestionRowProps } from './avatar-suggestion-row';

/**
 * The avatar a profile form has chosen, and its suggestion row's values: the address's avatarId
 * first, else the session's. The picker at `pickerPath` hands its choice back in that parameter;
 * one that names no avatar is ignored.
 */
export function useChosenAvatar(session: AvatarSession, pickerPath: string) {
  const router = useRouter();
  const params = useLocalSearchParams<{ avatarId?: string }>();
  const [avatarId, setAvatarId] = useState(() => parseAvatarIdParam(params.avatarId) ?? resolveAvatarIdFromSession(session));

  const [seenAvatarParam, setSeenAvatarParam] = useState(params.avatarId);
  if (params.avatarId !== seenAvatarParam) {
    setSeenAvatarParam(params.avatarId);
    const chosen = parseAvatarIdParam(params.avatarId);
    if (chosen !== null) setAvatarId(chosen);
  }

  const suggestions = useMemo(() => buildOnboardingAvatarIds(sessionWithAvatarId(session, avatarId)), [session, avatarId]);

  const row: Pick<AvatarSuggestionRowProps, 'session' | 'suggestions' | 'selectedId' | 'onSelect' | 'onAdd'> = {
    session,
    suggestions,
    selectedId: avatarId,
    onSelect: setAvatarId,
    // "Add avatar" opens the picker at the chosen avatar.
    onAdd: () => router.push({ pathname: pickerPath, params: { avatarId: String(avatarId) } }),
  };
  return { avatarId, row };
}
