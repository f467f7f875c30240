/*
 * Shows the Ideas tab as an empty state with a title, a text and one button. Pressing it pushes
 * the create-prompt route, so the screen goes on top instead of replacing the current one.
 */
import { router } from 'expo-router';

import { roomHrefs } from '@/jam-screens/room-screen/room-hrefs';
import { ScreenLayout } from '@/ui-kit/button/screen-layout';
import { jamColors } from '@/ui-kit/tokens/jam';
import { jamIdeasCopy } from '@/ui-kit/tokens/catalogue/jam-tab-shell';

import { EmptyState } from '@/catalogue/empty-state/empty-state';

/** The Ideas tab: a placeholder that points to the create-prompt screen. */
export function IdeasRoute() {
  return (
    <ScreenLayout backgroundColor={jamColors.background}>
      <EmptyState
        title={jamIdeasCopy.title}
        body={jamIdeasCopy.body}
        actionLabel={jamIdeasCopy.action}
        onActionPress={() => router.push(roomHrefs.createPrompt)}
      />
    </ScreenLayout>
  );
}
