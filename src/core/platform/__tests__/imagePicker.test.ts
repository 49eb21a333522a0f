/*
 * Checks how the phone picker turns a library or camera result into a picture no larger than the
 * asked box, and the size calculation behind it. Both Expo modules are mocked: the picker answers
 * with a picture of chosen size, and the manipulator records the resize and save it is asked for.
 * Cancelling gives null, whereas a refused permission or a failed save rejects.
 */
import { imagePicker } from '../imagePicker.native';
import { scaledSize } from '../imagePicker.shared';

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
/**
 * The same mock functions the picker module calls, so each test can queue its answers on them.
 */
const mockPicker = jest.requireMock('expo-image-picker') as Record<string, jest.Mock>;

const mockResize = jest.fn();
const mockSave = jest.fn();
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      // Resize returns the context itself because the calls are chained; saving goes through
      // mockSave so that a test can make it fail.
      const context = {
        resize: (size: unknown) => {
          mockResize(uri, size);
          return context;
        },
        renderAsync: async () => ({ saveAsync: (options: unknown) => mockSave(options) }),
      };
      return context;
    },
  },
}));

const BOX = { maxWidth: 800, maxHeight: 800 };

function picked(width: number, height: number) {
  return { canceled: false, assets: [{ uri: 'file:///picked.jpg', width, height }] };
}

beforeEach(() => {
  // Permissions are granted and saving succeeds by default, so a test states only what differs,
  // through the "Once" variants.
  jest.clearAllMocks();
  mockPicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: true });
  mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
  mockSave.mockImplementation(async () => ({
    uri: 'file:///cache/scaled.jpg',
    width: 1,
    height: 1,
  }));
});

describe('the phone picker scales pictures into the asked box', () => {
  // The smaller ratio decides: 4000 x 3000 gives min(0.2, 0.267), so 800 x 600. For 1000 x 3000 it
  // is 800 / 3000, and the width of 266.67 rounds to 267.
  it.each([
    ['a wide camera picture', 4000, 3000, { width: 800, height: 600 }],
    ['a tall one', 1000, 3000, { width: 267, height: 800 }],
    ['one just over', 801, 801, { width: 800, height: 800 }],
  ])('%s is scaled and saved as a compressed copy', async (_case, w, h, size) => {
    mockPicker.launchImageLibraryAsync.mockResolvedValueOnce(picked(w, h));
    const image = await imagePicker.pickImage('library', BOX);
    expect(mockResize).toHaveBeenCalledWith('file:///picked.jpg', size);
    expect(mockSave).toHaveBeenCalledWith({ compress: 0.8, format: 'jpeg' });
    expect(image?.uri).toBe('file:///cache/scaled.jpg');
  });

  it('hands on a picture that fits as it is, from the camera too', async () => {
    mockPicker.launchCameraAsync.mockResolvedValueOnce(picked(800, 450));
    expect(await imagePicker.pickImage('camera', BOX)).toEqual({
      uri: 'file:///picked.jpg',
      width: 800,
      height: 450,
    });
    // A width of exactly 800 still fits, so the original file is returned without a scaled copy.
    expect(mockResize).not.toHaveBeenCalled();
  });

  it('resolves null when cancelled and fails when the picture cannot be scaled or read', async () => {
    mockPicker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: true, assets: null });
    expect(await imagePicker.pickImage('library', BOX)).toBeNull();

    mockPicker.launchImageLibraryAsync.mockResolvedValueOnce(picked(4000, 3000));
    mockSave.mockRejectedValueOnce(new Error('disk full'));
    await expect(imagePicker.pickImage('library', BOX)).rejects.toThrow('disk full');

    // No picture is queued here; the refused permission alone has to cause the error.
    mockPicker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(imagePicker.pickImage('library', BOX)).rejects.toThrow('permission');
  });
});

describe('scaledSize', () => {
  // Null means no scaling: the picture fits, a side is unknown or zero, or no box was given. A
  // missing limit does not bind, so with only maxWidth 1000 the factor is 0.25 and 3000 becomes
  // 750.
  it.each([
    [4000, 3000, BOX, { width: 800, height: 600 }],
    [800, 800, BOX, null],
    [undefined, 3000, BOX, null],
    [4000, 0, BOX, null],
    [4000, 3000, undefined, null],
    [4000, 3000, { maxWidth: 1000 }, { width: 1000, height: 750 }],
  ])('%s x %s in %j: %j', (w, h, options, size) => {
    expect(scaledSize(w, h, options)).toEqual(size);
  });
});
