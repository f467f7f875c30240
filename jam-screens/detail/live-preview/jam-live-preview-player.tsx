import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { jamLivePreviewColors, jamLivePreviewCopy } from '@/ui-kit/tokens/room/jam-detail-page';

import { LivePreviewLayers } from './live-preview-layers';
import { isAbsoluteHttpUrl } from './preview-url';
import { useLivePreviewPlayer, type JamLivePreviewInputs } from './use-live-preview-player';

// The web view shows pages that users made: web pages only, nothing handed to the system, no bridge
// to the app, no files and no extra windows.
const allowOnlyWebPages: WebViewProps['onShouldStartLoadWithRequest'] = (request) => isAbsoluteHttpUrl(request.url);
const webPageAddressOf = (launchUrl: string) => (isAbsoluteHttpUrl(launchUrl) ? launchUrl : null);

/** Mints a preview session for the jam's room and plays the launch address in a web view. */
export default function JamLivePreviewPlayer({ name, ...inputs }: JamLivePreviewInputs) {
  const player = useLivePreviewPlayer(inputs, webPageAddressOf);
  const { launchUrl, run } = player.state;
  return (
    <View style={styles.player}>
      {launchUrl !== null ? (
        <WebView
          key={run}
          source={{ uri: launchUrl }}
          style={styles.player}
          accessibilityLabel={`${jamLivePreviewCopy.labelPrefix}${name}`}
          originWhitelist={['*']}
          onShouldStartLoadWithRequest={allowOnlyWebPages}
          allowsInlineMediaPlayback
          domStorageEnabled
          javaScriptCanOpenWindowsAutomatically={false}
          setSupportMultipleWindows={false}
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          mixedContentMode="never"
          sharedCookiesEnabled={false}
          onLoadStart={player.page.started}
          onLoad={player.page.loaded}
          onError={(event) => player.page.failed(event.nativeEvent.description)}
          onHttpError={(event) => player.page.httpError(event.nativeEvent.statusCode)}
        />
      ) : null}
      <LivePreviewLayers player={player} />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { flex: 1, backgroundColor: jamLivePreviewColors.surface },
});
