import { useLocalSearchParams } from 'expo-router';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isMobilePreviewBuildEnabled } from '@/core/config/config';
import { colors, spacing } from '@/ui-kit/tokens/app';

import { getRunningPreviewUpdateLabel } from './preview-channels';
import { getPreviewDisplayTitle, previewCountLine, readRequestedChannel, type PreviewListItem } from './preview-list';
import { usePreviewLauncher } from './use-preview-launcher';

const SELECTED_TINT = 'rgba(124, 156, 255, 0.08)';
const PILL_TINT = 'rgba(124, 156, 255, 0.16)';
const FILLED_LABEL = '#0B0D12';

type LauncherButtonProps = {
  label: string;
  onPress: () => void;
  disabled: boolean;
  /** An action is under way: every button dims. */
  busy: boolean;
  variant: 'filled' | 'outlined' | 'text' | 'muted';
  style?: ViewStyle;
};

function LauncherButton({ label, onPress, disabled, busy, variant, style }: LauncherButtonProps) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        variant === 'filled' && styles.buttonFilled,
        (variant === 'outlined' || variant === 'muted') && styles.buttonOutlined,
        variant === 'text' && styles.buttonText,
        style,
        { opacity: busy ? 0.45 : pressed ? 0.85 : 1 },
      ]}
    >
      <Text
        style={[
          styles.buttonLabel,
          variant === 'filled' && styles.buttonLabelFilled,
          variant === 'muted' && styles.buttonLabelMuted,
          label === 'Open app' && styles.openAppLabel,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

function SelectedPill() {
  return (
    <View style={styles.pill}>
      <Text style={styles.pillLabel}>Selected</Text>
    </View>
  );
}

export function MobilePreviewScreen() {
  const params = useLocalSearchParams<{ channel?: string | string[] }>();
  const previewBuild = isMobilePreviewBuildEnabled();
  const launcher = usePreviewLauncher(previewBuild ? readRequestedChannel(params.channel) : null);
  const insets = useSafeAreaInsets();

  if (!previewBuild) {
    return (
      <View style={styles.centered}>
        <Text style={styles.title}>Preview build disabled</Text>
        <Text style={styles.body}>
          Set EXPO_PUBLIC_MOBILE_PREVIEW_BUILD to true when creating the internal preview shell.
        </Text>
      </View>
    );
  }

  if (launcher.loading) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={colors.primary} />
        <Text style={styles.body}>Loading mobile previews...</Text>
      </View>
    );
  }

  const { selectedItem, selectedChannel, busy } = launcher;
  const renderItem = ({ item }: { item: PreviewListItem }) => {
    const selected = item.channel === selectedChannel;
    return (
      <View style={[styles.card, selected && styles.cardSelected]} testID={`preview-row-${item.channel}`}>
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text style={styles.rowTitle}>{getPreviewDisplayTitle(item)}</Text>
            <Text style={styles.secondary}>{item.channel}</Text>
          </View>
          {selected ? <SelectedPill /> : null}
        </View>
        <Text style={styles.meta}>
          Commit {item.commitSha.slice(0, 12)} · Runtime {item.runtimeVersion}
        </Text>
        <Text style={styles.meta}>Updated {new Date(item.updatedAt).toLocaleString()}</Text>
        <LauncherButton
          label={selected ? 'Selected preview' : 'Switch to this PR'}
          variant={selected ? 'muted' : 'filled'}
          disabled={busy || selected}
          busy={busy}
          onPress={() => void launcher.switchTo(item.channel)}
        />
      </View>
    );
  };

  const header = (
    <View style={styles.header}>
      <Text style={styles.eyebrow}>Lumevale Preview</Text>
      <Text style={styles.title}>Switch PRs</Text>
      <Text style={styles.body}>
        Pick a PR update, then open the app. Reopen this screen any time from login, the app header, or by
        launching Lumevale Preview again.
      </Text>
      <View style={[styles.card, styles.selectedCard]}>
        <Text style={styles.eyebrow}>Selected channel</Text>
        <View style={styles.row}>
          <Text style={[styles.selectedTitle, styles.flex]}>
            {selectedItem ? getPreviewDisplayTitle(selectedItem) : selectedChannel}
          </Text>
          <SelectedPill />
        </View>
        <Text style={styles.secondary}>{selectedChannel}</Text>
        {selectedItem ? <Text style={styles.meta}>Latest OTA {selectedItem.commitSha.slice(0, 12)}</Text> : null}
        <Text style={styles.meta}>{getRunningPreviewUpdateLabel()}</Text>
        <Text style={styles.secondary}>
          Use Force reload on this PR, wait for reload, then Open app. If baked sha is not the Latest OTA above,
          you are still on the wrong update.
        </Text>
        <View style={styles.row}>
          <LauncherButton
            label="Open app"
            variant="filled"
            disabled={busy}
            busy={busy}
            onPress={() => void launcher.openApp()}
            style={styles.flex}
          />
          <LauncherButton
            label="Force reload"
            variant="outlined"
            disabled={busy}
            busy={busy}
            onPress={() => void launcher.forceReload()}
            style={styles.flex}
          />
        </View>
        <LauncherButton
          label="Reset to default channel"
          variant="text"
          disabled={busy}
          busy={busy}
          onPress={() => void launcher.resetToDefault()}
        />
      </View>
      {launcher.status ? <Text style={styles.status}>{launcher.status}</Text> : null}
      <TextInput
        value={launcher.search}
        onChangeText={launcher.setSearch}
        placeholder="Search PR number, channel, or commit"
        placeholderTextColor={colors.textPlaceholder}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={styles.search}
      />
      <Text style={styles.secondary}>
        {previewCountLine(launcher.visiblePreviews.length, launcher.previews.length)}
      </Text>
    </View>
  );

  const empty =
    launcher.previews.length === 0
      ? { title: 'No previews published', body: 'Push a PR update through the preview workflow to populate this list.' }
      : { title: 'No matches', body: 'Try a PR number, channel name, or commit SHA.' };

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + spacing.lg, paddingLeft: insets.left + spacing.lg, paddingRight: insets.right + spacing.lg },
      ]}
      data={launcher.visiblePreviews}
      keyExtractor={(item) => item.channel}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={
        <View style={styles.card}>
          <Text style={styles.rowTitle}>{empty.title}</Text>
          <Text style={styles.secondary}>{empty.body}</Text>
        </View>
      }
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <RefreshControl
          refreshing={launcher.refreshing}
          onRefresh={() => void launcher.refresh()}
          tintColor={colors.primary}
          colors={[colors.primary]}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { gap: spacing.md, paddingBottom: spacing.xl },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    backgroundColor: colors.background,
  },
  header: { gap: spacing.md },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  eyebrow: { color: colors.textSecondary, fontSize: 13, fontWeight: '600', textTransform: 'uppercase' },
  title: { color: colors.text, fontSize: 28, fontWeight: '700' },
  selectedTitle: { color: colors.text, fontSize: 22, fontWeight: '700' },
  rowTitle: { color: colors.text, fontSize: 18, fontWeight: '600' },
  body: { color: colors.textSecondary, fontSize: 15, textAlign: 'left' },
  secondary: { color: colors.textSecondary, fontSize: 14 },
  meta: { color: colors.textMuted, fontSize: 13 },
  status: { color: colors.primary, fontSize: 14 },
  card: {
    gap: spacing.sm,
    padding: spacing.md,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  cardSelected: { borderColor: colors.primary, backgroundColor: SELECTED_TINT },
  selectedCard: { borderColor: colors.primary },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 999, backgroundColor: PILL_TINT },
  pillLabel: { color: colors.primary, fontSize: 12, fontWeight: '600' },
  search: {
    color: colors.text,
    fontSize: 15,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.inputBackground,
  },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12, borderRadius: 12 },
  buttonFilled: { backgroundColor: colors.primary },
  buttonOutlined: { borderWidth: 1, borderColor: colors.primary },
  buttonText: { paddingVertical: 8 },
  buttonLabel: { color: colors.primary, fontSize: 14, fontWeight: '600' },
  buttonLabelFilled: { color: FILLED_LABEL },
  buttonLabelMuted: { color: colors.textMuted },
  openAppLabel: { fontSize: 15 },
});
