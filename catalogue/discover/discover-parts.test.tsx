/*
 * Renders the card, the type chips and the filter sheet on their own and checks them through the
 * texts, labels and roles a user would meet. The handlers are plain mocks, so the tests show what
 * each part reports and not what a route does with it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { defaultJamBrowseFilters } from '@/jam-services/catalogue/browse-filters';
import { testJamCard } from '@/test/kit/jam-cards';

import { FilterSheet } from './filter-sheet';
import { JamCard } from './jam-card';
import { TypeFilterChips } from './type-filter-chips';

// These two packages are replaced by doubles so that the components can render in Jest without
// their native side.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);

describe('JamCard', () => {
  it('draws a private jam without a cover as the gradient with its initial, the Private badge and a role badge', () => {
    const onPress = jest.fn();
    // The fields are chosen for their fallbacks: the lower-case name must give a capital 'H', and
    // a participant count of 0 must read '1 people'.
    const jam = testJamCard('j', { name: 'habit garden', isPublic: false, role: 'creator', participantCount: 0 });
    render(<JamCard jam={jam} onPress={onPress} />);
    for (const text of ['H', 'Private', 'Web App', 'J', 'No description yet', '1 people', 'creator']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByLabelText('habit garden cover')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open habit garden'));
    expect(onPress).toHaveBeenCalledWith(jam);
  });

  it('draws a public agent with a cover picture and no initial or role badge', () => {
    // The name begins with H so that the missing 'H' below proves the cover has taken the place of
    // the initial.
    const jam = testJamCard('j', { name: 'Helper', type: 'agent', coverImageUrl: 'https://cdn.test/c.png', ownerImageUrl: 'https://cdn.test/o.png' });
    render(<JamCard jam={jam} />);
    expect(screen.getByLabelText('Helper cover')).toBeTruthy();
    expect(screen.getByLabelText('owner avatar')).toBeTruthy();
    expect(screen.getByText('Public')).toBeTruthy();
    expect(screen.getByText('Agent')).toBeTruthy();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('H')).toBeNull();
    expect(screen.queryByText('creator')).toBeNull();
  });
});

describe('TypeFilterChips', () => {
  it('selects the chip of the type and hands every press its value, the selected one included', () => {
    const onSelect = jest.fn();
    render(<TypeFilterChips selected="agent" onSelect={onSelect} />);
    // Counting the selected buttons rules out a second highlighted chip, which the lookup by name
    // alone would miss.
    expect(screen.getAllByRole('button', { selected: true }).map((node) => node.props.children)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Agents', selected: true })).toBeTruthy();
    // 'Agents' is already selected yet must be reported too: the chips do not swallow a repeated
    // press but leave its meaning to the receiver.
    for (const label of ['All', 'Web App', 'Agents']) fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onSelect.mock.calls).toEqual([['all'], ['web-app'], ['agent']]);
  });
});

describe('FilterSheet', () => {
  function renderSheet() {
    const handlers = { onClose: jest.fn(), onApply: jest.fn(), onSortChange: jest.fn() };
    // Starts from 'oldest', so that choosing 'Latest launched' is a real change and the mark can
    // be tested on a sort other than the default.
    const view = render(<FilterSheet visible filters={{ ...defaultJamBrowseFilters, sort: 'oldest' }} {...handlers} />);
    return { ...view, ...handlers };
  }

  it('marks the sort in force and reports a chosen sort without closing', () => {
    const { onSortChange, onClose } = renderSheet();
    expect(screen.getByRole('button', { name: 'Oldest', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Latest launched' }));
    expect(onSortChange).toHaveBeenCalledWith('latest-launched');
    // The sheet must stay open after a choice, so that the user can still change it before
    // leaving.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Visibility, type, and role filters are designed here and will connect to real Jam data in Phase 2.')).toBeTruthy();
  });

  it('closes on "Close" and on the system back action, and applies on "Apply filters"', () => {
    const { onClose, onApply, UNSAFE_getByType } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // React Native calls this prop for the hardware back button on Android. No such button exists
    // in the test, so the prop is called directly.
    UNSAFE_getByType(require('react-native').Modal).props.onRequestClose();
    // Two calls are one from the button and one from the back action; the count is taken before
    // "Apply filters" is pressed.
    expect(onClose).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'Apply filters' }));
    expect(onApply).toHaveBeenCalledTimes(1);
  });
});
