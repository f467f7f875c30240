/*
 * Checks the text helpers behind the settings page and the addresses its rows open, without
 * rendering anything. The helpers take loosely typed input, so many rows feed them missing or
 * malformed values and expect a fallback text.
 */
import { appVersionText, settingsEmailText, settingsPlanTierText } from './settings-values';
import { settingsSitePages } from './settings-site-pages';

describe('settings values', () => {
  // Blank text counts as no address, and a real one is trimmed before it is shown.
  it.each([
    [null, '—'],
    ['', '—'],
    ['   ', '—'],
    ['  a@b.co  ', 'a@b.co'],
  ])('the e-mail %p shows as %p', (email, shown) => {
    expect(settingsEmailText(email)).toBe(shown);
  });

  // The valid allowance and usage fields let the answer read as a balance, so the tier alone
  // decides the label. "constructor" guards the table lookup against members that objects inherit.
  it.each([
    ['a balance of tier yelvak', { planTier: 'yelvak' }, 'Yelvak'],
    ['a balance of tier corvesh', { planTier: 'corvesh' }, 'Corvesh'],
    ['a balance without a tier', {}, 'Oskavi'],
    ['a tier the table lacks', { planTier: 'platinum' }, 'Oskavi'],
    ['a tier that names an object member', { planTier: 'constructor' }, 'Oskavi'],
    ['a tier that is no text', { planTier: 3 }, 'Oskavi'],
  ])('%s shows %p', (_, tier, label) => {
    expect(settingsPlanTierText({ monthlyAllowanceCents: 1000, currentUsageCents: 0, ...tier })).toBe(label);
  });

  // A known tier is not enough: without numeric usage the whole answer is rejected and yelvak is
  // ignored.
  it.each([
    ['no balance yet', undefined],
    ['an empty answer, which arrives as null', null],
    ['a tier beside a usage that is no number', { planTier: 'yelvak', monthlyAllowanceCents: 1000, currentUsageCents: null }],
    ['a tier alone', { planTier: 'yelvak' }],
  ])('%s reads as no balance: the free tier', (_, answer) => {
    expect(settingsPlanTierText(answer)).toBe('Oskavi');
  });

  // Non-text versions such as 7 get the default, and the prefix is added in either case.
  it.each([
    [undefined, 'V0.1.0'],
    ['', 'V0.1.0'],
    [7, 'V0.1.0'],
    ['2.3.1', 'V2.3.1'],
    ['1.0.0', 'V1.0.0'],
  ])('the configured version %p reads %p', (version, text) => {
    expect(appVersionText(version)).toBe(text);
  });

  it('opens every site page on the production origin', () => {
    expect(settingsSitePages).toEqual({
      docs: 'https://lumevale.ai/docs',
      terms: 'https://lumevale.ai/tos',
      privacy: 'https://lumevale.ai/privacy',
      report: 'https://lumevale.ai/contact',
      help: 'https://lumevale.ai/docs',
    });
  });
});
