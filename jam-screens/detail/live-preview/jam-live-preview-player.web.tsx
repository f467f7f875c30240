import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { jamLivePreviewColors, jamLivePreviewCopy } from '@/ui-kit/tokens/room/jam-detail-page';

import { browserFrameAddress } from './browser-frame-address';
import { LivePreviewLayers } from './live-preview-layers';
import { useLivePreviewPlayer, type JamLivePreviewInputs } from './use-live-preview-player';

// The page runs its scripts and forms in a sandbox that opens no popups and cannot move the top
// window. It keeps its own origin, and with it its own storage; a document of the app's origin in the
// frame (a page that navigates or is redirected there) starts nothing, so it never reads the session
// (`core/app/own-origin-frame`).
const PREVIEW_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/** A web page other than the app's own, as the browser writes it. */
const frameAddressOf = (launchUrl: string) => browserFrameAddress(launchUrl, window.location.origin);

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** The browser's player: the launch address in a sandboxed frame. */
export default function JamLivePreviewPlayer({ name, ...inputs }: JamLivePreviewInputs) {
  const player = useLivePreviewPlayer(inputs, frameAddressOf);
  const { launchUrl, run } = player.state;
  return (
    <View style={styles.player}>
      {launchUrl !== null
        ? createElement('iframe', {
            key: run,
            src: launchUrl,
            title: `${jamLivePreviewCopy.labelPrefix}${name}`,
            sandbox: PREVIEW_SANDBOX,
            referrerPolicy: 'no-referrer',
            allow: 'autoplay',
            style: frameStyle,
            onLoad: player.page.loaded,
          })
        : null}
      <LivePreviewLayers player={player} />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: jamLivePreviewColors.surface },
});
