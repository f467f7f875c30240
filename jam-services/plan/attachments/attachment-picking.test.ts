/*
 * Runs the three pick functions against fake pickers and a fixed clock. Each follows one path:
 * test for presence, load the picker, open it, then map its assets to attachments. An outcome
 * takes one of three forms: files, an error text to show, or null when nothing was picked. The
 * first group holds the three functions to the same behaviour when a picker is absent or broken;
 * the groups after it cover what is particular to each.
 */
import {
  chooseFile,
  choosePhoto,
  takePhoto,
  type AttachmentPickers,
  type DocumentPickerApi,
  type ImagePickerApi,
} from './attachment-picking';

const NOW = 1767225600000;
/**
 * A fixed clock makes the generated file name and the start of the id predictable.
 */
const now = () => NOW;
const UPDATE_TEXT = 'Attachments require the latest preview app update.';

/**
 * By default the camera is permitted and returns one shot, while the library and the document
 * picker report a cancel; a test overrides just the calls it is about.
 */
function fakePickers(overrides: { image?: Partial<ImagePickerApi>; document?: Partial<DocumentPickerApi> } = {}) {
  const image: ImagePickerApi = {
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
    launchCameraAsync: jest.fn(async () => ({ canceled: false, assets: [{ uri: 'file:///shot.jpg' }] })),
    launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    ...overrides.image,
  };
  const document: DocumentPickerApi = {
    getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
    ...overrides.document,
  };
  // "satisfies" checks the shape yet keeps the mock types, so tests can still call mockReturnValue
  // and the like on each member.
  const pickers = {
    isImagePickerPresent: jest.fn(() => true),
    loadImagePicker: jest.fn(async () => image),
    isDocumentPickerPresent: jest.fn(() => true),
    loadDocumentPicker: jest.fn(async () => document),
  } satisfies AttachmentPickers;
  return { pickers, image, document };
}

// Each row names the presence test and the loader its function depends on; "as const" keeps them
// as exact keys for the lookups in the tests.
describe.each([
  ['takePhoto', takePhoto, 'isImagePickerPresent', 'loadImagePicker'],
  ['choosePhoto', choosePhoto, 'isImagePickerPresent', 'loadImagePicker'],
  ['chooseFile', chooseFile, 'isDocumentPickerPresent', 'loadDocumentPicker'],
] as const)('%s without its picker', (_name, pick, presence, load) => {
  it('gives the update text and never loads the picker when the presence test says absent', async () => {
    const { pickers } = fakePickers();
    pickers[presence].mockReturnValue(false);
    await expect(pick(pickers, now)).resolves.toEqual({ error: UPDATE_TEXT });
    // Loading a picker whose native part is absent may throw, so presence has to be settled first.
    expect(pickers[load]).not.toHaveBeenCalled();
  });

  it('counts a presence test that throws as absent', async () => {
    const { pickers } = fakePickers();
    pickers[presence].mockImplementation(() => {
      throw new Error('no native module table');
    });
    // The promise resolves with the update text rather than rejecting, so a caller needs no catch
    // for this case.
    await expect(pick(pickers, now)).resolves.toEqual({ error: UPDATE_TEXT });
  });

  it('gives the update text when loading the picker fails', async () => {
    const { pickers } = fakePickers();
    // Presence said yes here, so a failure at the later step has to end in the same text.
    pickers[load].mockRejectedValue(new Error('Cannot find native module'));
    await expect(pick(pickers, now)).resolves.toEqual({ error: UPDATE_TEXT });
  });

  it('tests for the picker before each use', async () => {
    const { pickers } = fakePickers();
    await pick(pickers, now);
    await pick(pickers, now);
    // Two picks make two tests, so an answer is not remembered from one use to the next.
    expect(pickers[presence]).toHaveBeenCalledTimes(2);
  });
});

describe('takePhoto', () => {
  it('asks for the camera permission and opens the camera for a still image at quality 0.9', async () => {
    const { pickers, image } = fakePickers();
    const outcome = await takePhoto(pickers, now);
    expect(image.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.9 });
    // The default shot has nothing but a uri, so the rest is filled in: a name from the clock, a
    // JPEG type and size 0 for unknown.
    expect(outcome).toEqual({
      files: [
        {
          id: expect.stringMatching(new RegExp(`^${NOW.toString(36)}-`)),
          uri: 'file:///shot.jpg',
          filename: `photo-${NOW}.jpg`,
          mimeType: 'image/jpeg',
          sizeBytes: 0,
          kind: 'image',
        },
      ],
    });
  });

  it('refuses without the camera permission and never opens the camera', async () => {
    const { pickers, image } = fakePickers({ image: { requestCameraPermissionsAsync: async () => ({ granted: false }) } });
    // A refusal has its own text, apart from the update text, since a newer app would not help.
    await expect(takePhoto(pickers, now)).resolves.toEqual({ error: 'Camera permission is required to take a photo.' });
    expect(image.launchCameraAsync).not.toHaveBeenCalled();
  });

  // Both results give null, which a caller can tell from an error: there is nothing to add and
  // nothing to report.
  it.each([
    ['a cancelled capture', { canceled: true, assets: null }],
    ['a capture without an image', { canceled: false, assets: [] }],
  ])('changes nothing after %s', async (_label, result) => {
    const { pickers } = fakePickers({ image: { launchCameraAsync: async () => result } });
    await expect(takePhoto(pickers, now)).resolves.toBeNull();
  });

  it('keeps only the first image', async () => {
    const { pickers } = fakePickers({
      image: {
        // Two assets come back from one capture; the second, with no name of its own, has to be
        // dropped.
        launchCameraAsync: async () => ({
          canceled: false,
          assets: [{ uri: 'a', fileName: 'a.png', mimeType: 'image/png', fileSize: 5 }, { uri: 'b' }],
        }),
      },
    });
    const outcome = await takePhoto(pickers, now);
    // The checks narrow the type; a null or error outcome would yield null or false here and fail
    // the comparison.
    expect(outcome && 'files' in outcome && outcome.files.map((f) => f.filename)).toEqual(['a.png']);
  });

  it('gives the update text when the camera throws', async () => {
    const { pickers } = fakePickers({
      image: {
        launchCameraAsync: async () => {
          throw new Error('camera unavailable');
        },
      },
    });
    // A throw from the open camera ends like a missing picker, not as a rejected promise.
    await expect(takePhoto(pickers, now)).resolves.toEqual({ error: UPDATE_TEXT });
  });
});

describe('choosePhoto', () => {
  it('opens the library for several images at quality 0.9 and keeps their order', async () => {
    const { pickers, image } = fakePickers({
      image: {
        launchImageLibraryAsync: jest.fn(async () => ({
          canceled: false,
          assets: [
            { uri: 'blob:1', fileName: 'one.webp', mimeType: 'image/webp', fileSize: 10 },
            { uri: 'blob:2', fileName: 'two.gif', mimeType: 'image/gif', fileSize: null },
          ],
        })),
      },
    });
    const outcome = await choosePhoto(pickers, now);
    expect(image.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      quality: 0.9,
    });
    // Choosing from the library goes ahead without asking for the camera.
    expect(image.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    // The size the picker gives as null becomes 0, while names and types it does give are kept.
    expect(outcome).toEqual({
      files: [
        expect.objectContaining({ uri: 'blob:1', filename: 'one.webp', mimeType: 'image/webp', sizeBytes: 10 }),
        expect.objectContaining({ uri: 'blob:2', filename: 'two.gif', mimeType: 'image/gif', sizeBytes: 0 }),
      ],
    });
  });

  it('changes nothing when cancelled', async () => {
    const { pickers } = fakePickers();
    // The default library fake reports a cancel, so no override is needed.
    await expect(choosePhoto(pickers, now)).resolves.toBeNull();
  });
});

describe('chooseFile', () => {
  it('opens the document picker for several files copied to the cache, and maps each in order', async () => {
    const { pickers, document } = fakePickers({
      document: {
        getDocumentAsync: jest.fn(async () => ({
          canceled: false,
          assets: [
            { uri: 'file:///cache/brief.pdf', name: 'brief.pdf', mimeType: 'application/pdf', size: 300 },
            { uri: 'file:///cache/raw', name: 'raw', mimeType: null, size: null },
            { uri: 'file:///cache/shot.png', name: 'shot.png', mimeType: 'image/png', size: 20 },
          ],
        })),
      },
    });
    const outcome = await chooseFile(pickers, now);
    expect(document.getDocumentAsync).toHaveBeenCalledWith({ multiple: true, copyToCacheDirectory: true });
    // 'raw' has neither type nor size and falls back to application/octet-stream and 0. The kind
    // follows the type and not the picker used, so the PNG chosen as a file is still an image.
    expect(outcome).toEqual({
      files: [
        expect.objectContaining({ filename: 'brief.pdf', mimeType: 'application/pdf', sizeBytes: 300, kind: 'document' }),
        expect.objectContaining({ filename: 'raw', mimeType: 'application/octet-stream', sizeBytes: 0, kind: 'document' }),
        expect.objectContaining({ filename: 'shot.png', mimeType: 'image/png', sizeBytes: 20, kind: 'image' }),
      ],
    });
  });

  it('changes nothing when cancelled', async () => {
    const { pickers } = fakePickers();
    // As with the photo functions, a cancel gives null and not an empty list of files.
    await expect(chooseFile(pickers, now)).resolves.toBeNull();
  });
});
