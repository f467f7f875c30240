/*
 * Renders the pill row and checks its three states: loading, loaded with examples, and loaded with
 * none. Pills are found by button role and label, the way assistive technology sees them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { recolouredJamSvgIcon } from '@/ui-kit/icons/icon-colour';
import { jamColors, jamCreatePromptColors } from '@/ui-kit/tokens/jam';

import { JamPromptExamplePills } from './jam-prompt-example-pills';
import { mergeJamPromptExamples } from './merge-examples';

/**
 * With nothing featured the merge returns the three visible curated examples in order, so index 2
 * is Idea Board.
 */
const examples = mergeJamPromptExamples([]);
const pill = (name: string) => screen.getByRole('button', { name });

describe('JamPromptExamplePills', () => {
  it('draws three inert placeholders while loading', () => {
    const onSelect = jest.fn();
    render(<JamPromptExamplePills examples={examples} selectedId={null} isLoading onSelect={onSelect} />);
    for (const label of ['Activity Monitor', 'Code Helper App', 'Idea Board']) {
      expect(pill(label).props.accessibilityState).toMatchObject({ disabled: true });
      // Pressing a placeholder shows that it is inert in behaviour as well as in its announced
      // state.
      fireEvent.press(pill(label));
    }
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws one pill per example, selects by id and hands the pressed example over', () => {
    const onSelect = jest.fn();
    render(<JamPromptExamplePills examples={examples} selectedId="code-helper-app" onSelect={onSelect} />);
    expect(pill('Code Helper App').props.accessibilityState).toMatchObject({ selected: true });
    expect(pill('Idea Board').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(pill('Idea Board'));
    // The handler receives the whole example, not just its id.
    expect(onSelect).toHaveBeenCalledWith(examples[2]);
    // Icons are collected in drawing order and compared by their full SVG text, which covers both
    // the shape and the colour. Only the second, belonging to the selected `code-helper-app`, has
    // the primary text colour.
    const icons = screen.UNSAFE_getAllByType(SvgXml).map((icon) => icon.props.xml);
    expect(icons).toEqual([
      recolouredJamSvgIcon('examplePillActivity', jamCreatePromptColors.examplePillIconUnselected),
      recolouredJamSvgIcon('examplePillCode', jamColors.textPrimary),
      recolouredJamSvgIcon('examplePillIdea', jamCreatePromptColors.examplePillIconUnselected),
    ]);
  });

  it('draws nothing without examples once loaded', () => {
    render(<JamPromptExamplePills examples={[]} selectedId={null} onSelect={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
