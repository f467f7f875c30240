/*
 * Draws what covers the player, or what stands in for it. The players place the layers after their
 * web view or frame, so they paint on top of it, and the player's error and loading values choose
 * between a failure cover, a loading cover and nothing. The update notice shares the failure
 * cover's styles but takes no player, because it is shown where none can run.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { jamColors } from '@/ui-kit/tokens/jam';
import {
  jamLivePreviewColors as colors,
  jamLivePreviewCopy as copy,
  jamLivePreviewLayout as layout,
} from '@/ui-kit/tokens/room/jam-detail-page';

import type { LivePreviewPlayer } from './use-live-preview-player';

/** The loading layer or the failure layer of a player, over its web view. */
export function LivePreviewLayers({ player }: { player: LivePreviewPlayer }) {
  // Checked before loading, so a failure is never hidden behind the spinner. This layer takes
  // touches, which Retry needs, and its message is cut at two lines because the text can come from
  // the web view's own error description.
  if (player.error !== null) {
    return (
      <View style={[styles.cover, styles.failure]}>
        <Text style={styles.title} allowFontScaling={false}>
          {copy.unavailableTitle}
        </Text>
        <Text style={styles.message} numberOfLines={2} allowFontScaling={false}>
          {player.error}
        </Text>
        <Pressable
          onPress={player.retry}
          role="button"
          aria-label={copy.retry}
          style={({ pressed }) => [
            styles.retry,
            pressed && { opacity: layout.retryPressedOpacity, transform: [{ scale: layout.retryPressedScale }] },
          ]}
        >
          <Text style={styles.retryLabel} allowFontScaling={false}>
            {copy.retry}
          </Text>
        </Pressable>
      </View>
    );
  }
  // Null leaves the page uncovered. The loading layer has no background and lets touches through,
  // so a page that is already drawing can be seen and used beneath it.
  if (!player.loading) return null;
  return (
    <View style={[styles.cover, styles.loading]} pointerEvents="none">
      <ActivityIndicator size="small" color={jamColors.textSecondary} />
      <Text style={styles.loadingText} allowFontScaling={false}>
        {copy.loading}
      </Text>
    </View>
  );
}

/** Drawn in place of the player where the app build has no web view. */
export function LivePreviewUpdateNotice() {
  // There is no Retry here: asking again cannot add a native module to the installed build.
  return (
    <View style={[styles.cover, styles.failure]}>
      <Text style={styles.title} allowFontScaling={false}>
        {copy.updateTitle}
      </Text>
      <Text style={styles.message} allowFontScaling={false}>
        {copy.updateMessage}
      </Text>
    </View>
  );
}

/**
 * The cover is positioned absolutely to fill its parent, so showing or removing a layer does not
 * move the web view.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failure: { backgroundColor: colors.surface, gap: layout.noticeGap, paddingHorizontal: layout.noticePaddingX },
  loading: { gap: layout.loadingGap },
  title: { color: jamColors.textPrimary, fontSize: layout.noticeTitleSize, fontWeight: '600', textAlign: 'center' },
  message: {
    color: jamColors.textSecondary,
    fontSize: layout.noticeTextSize,
    lineHeight: layout.noticeTextLineHeight,
    textAlign: 'center',
  },
  retry: {
    marginTop: layout.retryTopGap,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.retryBorder,
    paddingHorizontal: layout.retryPaddingX,
    paddingVertical: layout.retryPaddingY,
  },
  retryLabel: { color: jamColors.textPrimary, fontSize: layout.noticeTextSize, fontWeight: '600' },
  loadingText: { color: jamColors.textSecondary, fontSize: layout.loadingTextSize, fontWeight: '500' },
});
