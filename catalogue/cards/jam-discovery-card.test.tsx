/*
 * Renders the whole discovery card and checks what a user would find on it: fallback texts,
 * picture labels, the press callback and the choice between the plan cover and a picture. Native
 * pieces are replaced by doubles so that the card can render under Jest.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { testJamCard, testOwnJamCard } from '@/test/kit/jam-cards';

import { JamDiscoveryCard } from './jam-discovery-card';

// Jest hoists these mocks above the imports, so their factories load what they need with `require`
// instead of using imported names.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-linear-gradient', () => require('@/test/kit/fake-native-views').expoLinearGradientDouble);

describe('JamDiscoveryCard', () => {
  it('draws the fallbacks of an empty card and hands the card back on press', () => {
    const jam = testJamCard('empty', { name: '', ownerUsername: '', description: '', participantCount: 0 });
    const onPress = jest.fn();
    render(<JamDiscoveryCard jam={jam} onPress={onPress} />);
    expect(screen.getByText('Untitled Jam')).toBeTruthy();
    expect(screen.getByText('No description yet')).toBeTruthy();
    expect(screen.getByText('Unknown')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Open '));
    // The callback gets the card model itself, not the press event.
    expect(onPress).toHaveBeenCalledWith(jam);
  });

  it('shows the owner picture and the cover by address when the card has them', () => {
    const jam = testJamCard('c', { name: 'Cat', ownerUsername: 'mira', ownerImageUrl: 'https://x.test/o.png', coverImageUrl: 'https://x.test/c.png' });
    render(<JamDiscoveryCard jam={jam} />);
    expect(screen.getByLabelText('mira avatar')).toBeTruthy();
    expect(screen.getByLabelText('Cat cover')).toBeTruthy();
    // No `onPress` was passed here, so this press must simply do nothing and not throw.
    fireEvent.press(screen.getByLabelText('Open Cat'));
  });

  const planStage = { roomStates: ['planning' as const], coverImageUrl: 'https://x.test/c.png' };
  it.each([
    ['an own plan-stage card draws the plan cover over its cover address', testOwnJamCard('p', { name: 'P', ...planStage }), true],
    ['the same card with a user-set cover draws its picture', testOwnJamCard('p', { name: 'P', ...planStage, hasUserSetCover: true }), false],
    ['a catalogue card never draws the plan cover', testJamCard('p', { name: 'P', coverImageUrl: 'https://x.test/c.png' }), false],
  ])('%s', (_case, jam, planCover) => {
    // The three queries below must agree: the blueprint and its "✦ Plan" text appear together, and
    // the labelled picture appears exactly when they don't. `queryBy` returns null for a missing
    // element where `getBy` would throw.
    render(<JamDiscoveryCard jam={jam} />);
    expect(screen.queryByTestId('plan-blueprint-cover') !== null).toBe(planCover);
    expect(screen.queryByText('✦ Plan') !== null).toBe(planCover);
    expect(screen.queryByLabelText('P cover') !== null).toBe(!planCover);
  });
});
