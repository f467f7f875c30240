import { jamCreatePromptFontFamily, jamFontFaceNames } from './jam-fonts';

type WebFallback = typeof import('./family-fallback.web');

// The web build's rule, loaded beside the phones' one that jest picks by default.
const { familyWithFallback: webFamily } = jest.requireActual<WebFallback>('./family-fallback.web');

describe('font families', () => {
  it('name the registered face alone on the phones', () => {
    expect(jamCreatePromptFontFamily).toEqual(jamFontFaceNames);
  });

  it.each(Object.values(jamFontFaceNames))('name %s then sans-serif in a browser', (face) => {
    expect(webFamily(face)).toBe(`${face}, sans-serif`);
  });
});
