/**
 * Checks that the native and web pickers load their Expo modules lazily and decide presence by
 * different tests: a native module lookup in one, a usable document in the other. The mocked
 * modules note their own name when they are evaluated, so the list of names shows when each
 * require really ran.
 */
const mockLoaded: string[] = [];
const mockRequireOptionalNativeModule = jest.fn();

// The arrow delays reading the mock function until a lookup happens, since Jest lifts this call
// above the variable's initialisation.
jest.mock('expo', () => ({ requireOptionalNativeModule: (name: string) => mockRequireOptionalNativeModule(name) }));
jest.mock('expo-image-picker', () => {
  mockLoaded.push('expo-image-picker');
  return { launchCameraAsync: jest.fn() };
});
jest.mock('expo-document-picker', () => {
  mockLoaded.push('expo-document-picker');
  return { getDocumentAsync: jest.fn() };
});

beforeEach(() => {
  mockRequireOptionalNativeModule.mockReset();
});

// Both variants run the same loading test, because each must answer to the same interface.
describe.each([
  ['native', './attachment-pickers'],
  ['web', './attachment-pickers.web'],
])('%s pickers', (_platform, path) => {
  beforeEach(() => {
    // Clears the module registry so that the mock factories run again; a module cached by the
    // earlier variant would not add its name.
    jest.resetModules();
    // Empties the array in place, because the factories push to this same one.
    mockLoaded.length = 0;
  });

  it('load the picker modules only when first used', async () => {
    const { attachmentPickers } = require(path) as typeof import('./attachment-pickers');
    expect(mockLoaded).toEqual([]);
    await attachmentPickers.loadImagePicker();
    expect(mockLoaded).toEqual(['expo-image-picker']);
    await attachmentPickers.loadDocumentPicker();
    expect(mockLoaded).toEqual(['expo-image-picker', 'expo-document-picker']);
  });
});

describe('native presence test', () => {
  const { attachmentPickers } = require('./attachment-pickers') as typeof import('./attachment-pickers');

  it('looks up each picker by its native module', () => {
    mockRequireOptionalNativeModule.mockImplementation((name: string) => (name === 'ExpoDocumentPicker' ? {} : null));
    expect(attachmentPickers.isImagePickerPresent()).toBe(false);
    expect(attachmentPickers.isDocumentPickerPresent()).toBe(true);
    // The names are those of the native modules, which differ from the package names used for
    // loading.
    expect(mockRequireOptionalNativeModule.mock.calls).toEqual([['ExponentImagePicker'], ['ExpoDocumentPicker']]);
  });

  it('counts a lookup that throws as absent', () => {
    mockRequireOptionalNativeModule.mockImplementation(() => {
      throw new Error('native module table missing');
    });
    expect(attachmentPickers.isImagePickerPresent()).toBe(false);
    expect(attachmentPickers.isDocumentPickerPresent()).toBe(false);
  });
});

describe('web presence test', () => {
  const { attachmentPickers } = require('./attachment-pickers.web') as typeof import('./attachment-pickers.web');
  const globals = globalThis as { document?: unknown };
  // Tells a missing document from one that is present but undefined, so the cleanup can delete or
  // restore it accordingly.
  const hadDocument = 'document' in globals;
  const original = globals.document;

  afterEach(() => {
    if (hadDocument) globals.document = original;
    else delete globals.document;
  });

  it('needs no native module: a page with a document has both pickers', () => {
    // The presence test asks for a createElement function, so this stub is enough.
    globals.document = { createElement: () => ({}) };
    expect(attachmentPickers.isImagePickerPresent()).toBe(true);
    expect(attachmentPickers.isDocumentPickerPresent()).toBe(true);
    expect(mockRequireOptionalNativeModule).not.toHaveBeenCalled();
  });

  it('has none without a document', () => {
    delete globals.document;
    expect(attachmentPickers.isImagePickerPresent()).toBe(false);
  });
});
