/*
 * Follows an icon's colour from plain text replacement, through the choice of tab colour and the
 * remembered results, to the props JamSvgIcon gives the renderer. Own-colour icons and icons
 * without a placeholder must come out exactly as the table holds them. The remembering is tested
 * apart, on a two-entry table with a mock recolour function.
 */
import { render, screen } from '@testing-library/react-native';

import { jamColors } from '@/ui-kit/tokens/jam';

import { createIconRecolourer, jamSvgIconOwnColourNames, jamSvgIconXml, recolouredJamSvgIcon, recolourSvg } from './icon-colour';
import { JamSvgIcon } from './jam-svg-icon';
import { iconColorPlaceholder, jamSvgIcons } from './jam-svg-icons';

describe('recolourSvg', () => {
  it('replaces every placeholder, not only the first', () => {
    // Three placeholders, because a string replace with a text pattern would change only the
    // first.
    const xml = '<svg><path fill="__COLOR__"/><circle fill="__COLOR__"/><rect fill="__COLOR__"/></svg>';
    expect(recolourSvg(xml, '#101622')).toBe('<svg><path fill="#101622"/><circle fill="#101622"/><rect fill="#101622"/></svg>');
  });

  it('leaves a document without the placeholder unchanged', () => {
    expect(recolourSvg(jamSvgIcons.surveyNavForward, '#000000')).toBe(jamSvgIcons.surveyNavForward);
  });
});

describe('jamSvgIconXml', () => {
  it.each(['tabCommunity', 'tabIdeas', 'tabMyJams', 'tabProfile'] as const)('draws %s in the active and inactive tab colours', (name) => {
    // Splitting gives one piece more than there are placeholders, hence the minus one.
    const placeholders = jamSvgIcons[name].split(iconColorPlaceholder).length - 1;
    const active = jamSvgIconXml(name) ?? '';
    const inactive = jamSvgIconXml(name, false) ?? '';
    expect(active).toBe(jamSvgIconXml(name, true));
    expect(active).not.toContain(iconColorPlaceholder);
    expect(inactive).not.toContain(iconColorPlaceholder);
    // Equal counts show that each placeholder sat in a fill attribute and was replaced there.
    expect(active.split(`fill="${jamColors.tabActive}"`).length - 1).toBe(placeholders);
    expect(inactive.split(`fill="${jamColors.tabInactive}"`).length - 1).toBe(placeholders);
  });

  it('recolours the several fills of the community tab', () => {
    // Guards the test above: without an icon holding several placeholders, replacing only the
    // first would go unnoticed.
    expect(jamSvgIcons.tabCommunity.split(iconColorPlaceholder).length - 1).toBeGreaterThan(1);
  });

  it('lists the 27 own-colour names', () => {
    expect(jamSvgIconOwnColourNames).toHaveLength(27);
    // A set drops duplicates, so a name listed twice would make it smaller than 27.
    expect(new Set(jamSvgIconOwnColourNames).size).toBe(27);
  });

  it.each(jamSvgIconOwnColourNames)('draws own-colour %s unchanged whatever active says', (name) => {
    expect(jamSvgIconXml(name, true)).toBe(jamSvgIcons[name]);
    expect(jamSvgIconXml(name, false)).toBe(jamSvgIcons[name]);
  });

  // These names do go through the recolourer, but with no placeholder the split gives a single
  // piece and the join returns the same text.
  it.each(['surveyNavForward', 'surveyNavBack'] as const)('draws %s, outside the list and without a placeholder, unchanged', (name) => {
    expect(jamSvgIconOwnColourNames).not.toContain(name);
    expect(jamSvgIconXml(name, false)).toBe(jamSvgIcons[name]);
  });

  it('works out each name and colour on its own', () => {
    const purple = recolouredJamSvgIcon('examplePillIdea', '#7F68F6');
    const dim = recolouredJamSvgIcon('examplePillIdea', 'rgba(255, 255, 255, 0.7)');
    expect(purple).toContain('fill="#7F68F6"');
    expect(dim).toContain('fill="rgba(255, 255, 255, 0.7)"');
    // Asked again after another colour, to show that the second result did not overwrite the
    // first.
    expect(recolouredJamSvgIcon('examplePillIdea', '#7F68F6')).toBe(purple);
    expect(recolouredJamSvgIcon('examplePillCode', '#7F68F6')).toContain('fill="#7F68F6"');
    // Two icons in the same colour must stay apart, so the remembered key has to include the name
    // as well.
    expect(recolouredJamSvgIcon('examplePillCode', '#7F68F6')).not.toBe(purple);
  });
});

describe('createIconRecolourer', () => {
  it('recolours each name and colour of its table once', () => {
    // Returns "document:colour", so each result tells which inputs produced it.
    const recolour = jest.fn((xml: string, color: string) => `${xml}:${color}`);
    const recoloured = createIconRecolourer({ a: 'A', b: 'B' }, recolour);
    expect([recoloured('a', 'red'), recoloured('a', 'red'), recoloured('a', 'blue'), recoloured('b', 'red')]).toEqual([
      'A:red',
      'A:red',
      'A:blue',
      'B:red',
    ]);
    expect(recoloured('b', 'red')).toBe('B:red');
    // Five requests lead to three calls: the repeats of a in red and b in red are answered from
    // memory.
    expect(recolour.mock.calls).toEqual([
      ['A', 'red'],
      ['A', 'blue'],
      ['B', 'red'],
    ]);
  });
});

describe('JamSvgIcon', () => {
  it('hands the renderer the recoloured document at the given size', () => {
    render(<JamSvgIcon name="tabMyJams" size={28} active={false} />);
    // The search is by the exact document, so a wrong colour already fails here, before the size
    // is checked.
    const svg = screen.UNSAFE_getByProps({ xml: jamSvgIconXml('tabMyJams', false) });
    expect(svg.props).toMatchObject({ width: 28, height: 28 });
    expect(svg.props.xml).not.toContain(iconColorPlaceholder);
  });

  it('hands an own-colour icon over unchanged', () => {
    render(<JamSvgIcon name="peopleCount" size={16} active={false} />);
    expect(screen.UNSAFE_getByProps({ xml: jamSvgIcons.peopleCount }).props).toMatchObject({ width: 16, height: 16 });
  });
});
