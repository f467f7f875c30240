/*
 * Draws the preview launcher: a searchable list of preview channels under a header with the
 * current selection and its actions. The screen keeps no state of its own; usePreviewLauncher
 * supplies the lists, flags and actions, and the screen turns them into rows and buttons. The
 * route's channel parameter goes into that hook, and button presses go back to it as calls. Builds
 * without preview enabled get a plain notice, and the first load gets a spinner, before any list
 * is built.
 */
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
import {
  PREVIEW_SHA_LENGTH,
  previewLauncherColors as palette,
  previewLauncherCopy as copy,
  previewLauncherLayout as layout,
  previewLauncherType as type,
} from '@/ui-kit/tokens/preview-launcher';

import { getRunningPreviewUpdateLabel } from './preview-channels';
import { getPreviewDisplayTitle, previewCountLine, readRequestedChannel, type PreviewListItem } from './preview-list';
import { usePreviewLauncher } from './use-preview-launcher';

/**
 * disabled blocks presses, while busy only changes the look. They are separate so that the
 * selected row's button can be inactive without being dimmed.
 */
type LauncherButtonProps = {
  label: string;
  onPress: () => void;
  disabled: boolean;
  /** An action is under way: every button dims. */
  busy: boolean;
  /**
   * muted shares the outlined border but has a greyer label; it marks the row that is already
   * selected.
   */
  variant: 'filled' | 'outlined' | 'text' | 'muted';
  /** The screen's main action: a larger label. */
  prominent?: boolean;
  /**
   * Applied after the variant styles, so it can override them, but before the opacity, which it
   * cannot change.
   */
  style?: ViewStyle;
};

/**
 * Later entries in a style array win, so the base style comes first and the opacity last. Busy
 * takes precedence over pressed: a button held down when an action starts takes the busy opacity.
 * The label doubles as the accessibility name.
 */
function LauncherButton({ label, onPress, disabled, busy, variant, prominent = false, style }: LauncherButtonProps) {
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
        { opacity: busy ? layout.busyOpacity : pressed ? layout.pressedOpacity : 1 },
      ]}
    >
      <Text
        style={[
          styles.buttonLabel,
          variant === 'filled' && styles.buttonLabelFilled,
          variant === 'muted' && styles.buttonLabelMuted,
          prominent && styles.prominentLabel,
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
      <Text style={styles.pillLabel}>{copy.selectedPill}</Text>
    </View>
  );
}

/**
 * Both hooks below the parameters must run on every render, so they sit above the early returns.
 * Moving a return above them would change the hook order between renders.
 */
export function MobilePreviewScreen() {
  // A repeated query parameter arrives as an array, hence the two types; readRequestedChannel
  // reduces them to what the launcher takes.
  const params = useLocalSearchParams<{ channel?: string | string[] }>();
  const previewBuild = isMobilePreviewBuildEnabled();
  // The hook is called in ordinary builds too, but with null, so a channel in the route is ignored
  // there.
  const launcher = usePreviewLauncher(previewBuild ? readRequestedChannel(params.channel) : null);
  const insets = useSafeAreaInsets();

  if (!previewBuild) {
    return (
      <View style={styles.centered}>
        <Text style={styles.title}>{copy.disabledTitle}</Text>
        <Text style={styles.body}>{copy.disabledBody}</Text>
      </View>
    );
  }

  // Replaces the whole screen. A pull to refresh uses the separate refreshing flag instead, which
  // keeps the list visible.
  if (launcher.loading) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator size="large" color={palette.accent} />
        <Text style={styles.body}>{copy.loading}</Text>
      </View>
    );
  }

  const { selectedItem, selectedChannel, busy } = launcher;
  // Closes over selectedChannel and busy and is created anew on each render, which makes FlatList
  // redraw its rows when either changes. If this became a stable function, those values would have
  // to go through extraData.
  const renderItem = ({ item }: { item: PreviewListItem }) => {
    // The channel name is the row's identity: it decides the selection and also serves as list key
    // and test ID. For the selected row while idle, the button is muted, disabled and at full
    // opacity; for another row it is filled and switches to that channel.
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
        <Text style={styles.meta}>{copy.commitLine(item.commitSha.slice(0, PREVIEW_SHA_LENGTH), item.runtimeVersion)}</Text>
        <Text style={styles.meta}>{copy.updatedLine(new Date(item.updatedAt).toLocaleString())}</Text>
        <LauncherButton
          label={selected ? copy.selectedPreview : copy.switchToPreview}
          variant={selected ? 'muted' : 'filled'}
          disabled={busy || selected}
          busy={busy}
          onPress={() => void launcher.switchTo(item.channel)}
        />
      </View>
    );
  };

  // Built as an element, not as an inline component. A component function created here would be a
  // new type on each render, so React would remount the search field and it would lose focus while
  // typing. The selected channel may have no matching item; the card then shows the bare channel
  // name as its title and leaves out the latest-update line.
  const header = (
    <View style={styles.header}>
      <Text style={styles.eyebrow}>{copy.eyebrow}</Text>
      <Text style={styles.title}>{copy.title}</Text>
      <Text style={styles.body}>{copy.intro}</Text>
      <View style={[styles.card, styles.selectedCard]}>
        <Text style={styles.eyebrow}>{copy.selectedChannel}</Text>
        <View style={styles.row}>
          <Text style={[styles.selectedTitle, styles.flex]}>
            {selectedItem ? getPreviewDisplayTitle(selectedItem) : selectedChannel}
          </Text>
          <SelectedPill />
        </View>
        <Text style={styles.secondary}>{selectedChannel}</Text>
        {selectedItem ? (
          <Text style={styles.meta}>{copy.latestOta(selectedItem.commitSha.slice(0, PREVIEW_SHA_LENGTH))}</Text>
        ) : null}
        <Text style={styles.meta}>{getRunningPreviewUpdateLabel()}</Text>
        <Text style={styles.secondary}>{copy.reloadHint}</Text>
        <View style={styles.row}>
          <LauncherButton
            label={copy.openApp}
            variant="filled"
            prominent
            disabled={busy}
            busy={busy}
            onPress={() => void launcher.openApp()}
            style={styles.flex}
          />
          <LauncherButton
            label={copy.forceReload}
            variant="outlined"
            disabled={busy}
            busy={busy}
            onPress={() => void launcher.forceReload()}
            style={styles.flex}
          />
        </View>
        <LauncherButton
          label={copy.resetToDefault}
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
        placeholder={copy.searchPlaceholder}
        placeholderTextColor={palette.placeholder}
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

  // Tells an empty source from an empty search result. With 5 previews and none visible the text
  // is noMatches, and the count line receives 0 and 5; with 0 previews it is noPreviews.
  const empty = launcher.previews.length === 0 ? copy.noPreviews : copy.noMatches;

  // The insets are known only at render time, so they are added here to the screen padding; the
  // bottom padding is the fixed one from the style sheet. Persisting handled taps lets a button
  // react to the first tap while the keyboard is open, rather than that tap just closing it.
  // Channels must be unique in the list, since they are the keys.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        {
          paddingTop: insets.top + layout.screenPadding,
          paddingLeft: insets.left + layout.screenPadding,
          paddingRight: insets.right + layout.screenPadding,
        },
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
          tintColor={palette.accent}
          colors={[palette.accent]}
        />
      }
    />
  );
}

/**
 * Modifier entries hold just what differs from their base, so they must follow it in a style
 * array: buttonText overrides the vertical padding of button, and buttonLabelFilled only the
 * colour. Two names are easy to confuse: cardSelected tints a selected list row, while
 * selectedCard gives the header card its accent border without a tint.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screen },
  content: { gap: layout.gap, paddingBottom: layout.bottomPadding },
  centered: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: layout.gap,
    padding: layout.screenPadding,
    backgroundColor: palette.screen,
  },
  header: { gap: layout.gap },
  flex: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: layout.rowGap },
  eyebrow: { ...type.eyebrow, color: palette.body },
  title: { ...type.title, color: palette.title },
  selectedTitle: { ...type.selectedTitle, color: palette.title },
  rowTitle: { ...type.rowTitle, color: palette.title },
  body: { ...type.body, color: palette.body, textAlign: 'left' },
  secondary: { ...type.secondary, color: palette.body },
  meta: { ...type.meta, color: palette.meta },
  status: { ...type.status, color: palette.accent },
  card: {
    gap: layout.rowGap,
    padding: layout.cardPadding,
    borderRadius: layout.cardRadius,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    backgroundColor: palette.card,
  },
  cardSelected: { borderColor: palette.accent, backgroundColor: palette.selectedCardTint },
  selectedCard: { borderColor: palette.accent },
  pill: {
    paddingHorizontal: layout.pillPaddingX,
    paddingVertical: layout.pillPaddingY,
    borderRadius: layout.pillRadius,
    backgroundColor: palette.pillTint,
  },
  pillLabel: { ...type.pill, color: palette.accent },
  search: {
    ...type.search,
    color: palette.title,
    paddingHorizontal: layout.searchPaddingX,
    paddingVertical: layout.searchPaddingY,
    borderRadius: layout.searchRadius,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    backgroundColor: palette.inputBackground,
  },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: layout.buttonPaddingY,
    borderRadius: layout.buttonRadius,
  },
  buttonFilled: { backgroundColor: palette.accent },
  buttonOutlined: { borderWidth: 1, borderColor: palette.accent },
  buttonText: { paddingVertical: layout.textButtonPaddingY },
  buttonLabel: { ...type.button, color: palette.accent },
  buttonLabelFilled: { color: palette.filledLabel },
  buttonLabelMuted: { color: palette.meta },
  prominentLabel: type.prominentButton,
});
