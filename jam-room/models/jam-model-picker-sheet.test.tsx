/*
 * Drives the picker sheet through its rendered tree and checks what it shows, the order of its
 * callbacks and the geometry its styles come to. renderSheet supplies full props and a shared call
 * log; the small finders below it look the tree up afresh at each use, so they stay right after a
 * press or a rerender. Expected sizes are written out as numbers or as sums with the scale, so a
 * changed layout token shows up here as a failed case.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, ScrollView, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { jamSvgIcons } from '@/ui-kit/icons/jam-svg-icons';

import { JamModelPickerSheet, type JamModelPickerSheetProps } from './jam-model-picker-sheet';
import { getCloseGlyphSize } from './model-picker-close-button';

// The double is required inside the factory because Jest hoists this call above the imports.
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const SECTIONS = ['Recommended', 'Anthropic', 'OpenAI', 'XAI', 'Google', 'Cloudflare AI'];

/**
 * Both handlers write to one list, which lets a case check the order between them and not just
 * that each ran.
 */
function renderSheet(props: Partial<JamModelPickerSheetProps> = {}) {
  const calls: string[] = [];
  const handlers = {
    onClose: jest.fn(() => calls.push('close')),
    onSelectModel: jest.fn((id: string) => calls.push(`select ${id}`)),
  };
  const base: JamModelPickerSheetProps = { visible: true, selectedModelId: 'budget', scale: 1, topInset: 0, ...handlers };
  const view = render(<JamModelPickerSheet {...base} {...props} />);
  // Starts again from the base props, so overrides given to the first render are dropped unless
  // passed again.
  return { calls, handlers, rerender: (next: Partial<JamModelPickerSheetProps>) => view.rerender(<JamModelPickerSheet {...base} {...next} />) };
}

// The sheet's dialog groups no children, so it is found by its label rather than as an accessibility element.
const sheet = () => screen.getByLabelText('Model');
/**
 * The button and the scrim share role and label, so this query finds both and the finders below
 * must tell them apart.
 */
const closeControls = () => screen.getAllByRole('button', { name: 'Close model picker' });
/** The close button sits in the sheet; the scrim behind it covers the screen below the header strip. */
const closeButton = () => within(sheet()).getByRole('button', { name: 'Close model picker' });
const scrim = () => closeControls().find((control) => control !== closeButton())!;
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('JamModelPickerSheet', () => {
  it('draws nothing while not shown, and the catalogue under "Model" once shown', () => {
    const view = renderSheet({ visible: false });
    expect(screen.queryByLabelText('Model')).toBeNull();
    expect(screen.queryAllByRole('button', { name: 'Close model picker' })).toHaveLength(0);
    view.rerender({ visible: true });
    expect(within(sheet()).getByText('Model')).toBeTruthy();
    const labels = within(sheet()).getAllByText(new RegExp(`^(${SECTIONS.join('|')})$`));
    expect(labels.map((label) => label.props.children)).toEqual(SECTIONS);
    expect(within(sheet()).getAllByRole('radio')).toHaveLength(14);
  });

  it.each([
    ['budget', ['Budget']],
    ['kimi-k2-6', ['Kimi K2.6']],
    ['not-a-model', []],
    ['constructor', []],
  ])('with %p selected checks %p', (selectedModelId, checked) => {
    renderSheet({ selectedModelId });
    const rows = screen.queryAllByRole('radio', { checked: true });
    // The label comes before the subtitle in a row, so the first text found is the model's name.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(checked);
  });

  it.each([
    ['another row', 'elite', 'Elite'],
    ['the selected row', 'budget', 'Budget'],
  ])('a press on %s selects it, then closes', (_case, id, label) => {
    const { calls } = renderSheet({ selectedModelId: 'budget' });
    fireEvent.press(screen.getByText(label));
    // A press on the checked row still reports its id; the sheet does not compare it with the
    // selection.
    expect(calls).toEqual([`select ${id}`, 'close']);
  });

  it('selects and closes from a row even when no row is checked', () => {
    const { calls } = renderSheet({ selectedModelId: 'unknown' });
    fireEvent.press(screen.getByText('Grok 4.20'));
    expect(calls).toEqual(['select grok-4-20', 'close']);
  });

  it('closes, and only closes, from the close button and from the scrim', () => {
    const { calls } = renderSheet();
    expect(closeControls()).toHaveLength(2);
    fireEvent.press(closeButton());
    fireEvent.press(scrim());
    expect(calls).toEqual(['close', 'close']);
  });

  it('widens the close button by 8 points and centres its glyph at 24 × size / 44', () => {
    renderSheet({ scale: 1.2 });
    // The press slop is a fixed 8 at scale 1.2 too, while the button grows to 44 × 1.2 = 52.8 and
    // its glyph to 28.8, rounded to 29.
    expect(closeButton().props.hitSlop).toBe(8);
    const glyph = screen.UNSAFE_getAllByType(SvgXml).find((icon) => icon.props.xml === jamSvgIcons.jamRoomModelPickerCloseIcon);
    expect(glyph?.props).toMatchObject({ width: 29, height: 29 });
  });

  it.each([
    [44, 24],
    [52.8, 29],
    [40, 22],
    [47, 26],
  ])('draws the close glyph of a %p-point button at %p', (size, glyph) => {
    expect(getCloseGlyphSize(size)).toBe(glyph);
  });

  it('lays the scrim from the expanded top + 44 and the backdrop from the expanded top − 20, in one overlay', () => {
    renderSheet({ scale: 1.5, topInset: 30 });
    // Expanded top: 30 + 20 × 1.5 = 60.
    expect(flat(scrim())).toMatchObject({ position: 'absolute', top: 60 + 44 * 1.5, left: 0, right: 0, bottom: 0 });
    // Climbs to the first ancestor with a z-index, which is the overlay; the backdrop is then its
    // child that takes no touches.
    let overlay = scrim().parent;
    while (overlay && flat(overlay).zIndex === undefined) overlay = overlay.parent;
    expect(flat(overlay!)).toMatchObject({ zIndex: 6, pointerEvents: 'box-none' });
    const backdrop = overlay!.children.find((child) => typeof child !== 'string' && flat(child).pointerEvents === 'none');
    expect(backdrop && typeof backdrop !== 'string' && flat(backdrop)).toMatchObject({ top: 60 - 20 * 1.5, bottom: 0 });
  });

  it('is 353 × scale wide, 20 × scale clear of each side, at the owners’ scale', () => {
    const { width } = Dimensions.get('window');
    const scale = width / 393;
    renderSheet({ scale });
    let panel = sheet().parent;
    while (panel && flat(panel).width === undefined) panel = panel.parent;
    expect(flat(panel!).width).toBeCloseTo(353 * scale, 6);
    // 353 + 2 × 20 = 393, the width the scale is measured against, so the panel and its margins
    // fill the window exactly; six decimals leave room for floating-point error.
    expect((width - (flat(panel!).width as number)) / 2).toBeCloseTo(20 * scale, 6);
  });

  it('keeps the list still while the sheet rests collapsed, with room for the header and the bleed', () => {
    renderSheet();
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(list.props).toMatchObject({
      scrollEnabled: false,
      bounces: false,
      scrollEventThrottle: 16,
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
    // The header lies over the list, so the 84 points at the top keep the first section label
    // clear of it. The style is wrapped as a node so that flat can read it.
    expect(flat({ props: { style: list.props.contentContainerStyle } })).toMatchObject({
      paddingTop: 84,
      paddingBottom: 44,
      paddingHorizontal: 20,
    });
  });
});
