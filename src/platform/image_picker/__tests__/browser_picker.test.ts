/*
 * Checks that the browser picker asks for its library again after a failed import, and turns the
 * chooser's answer into a picture or null. The cases share one picker and run in order: the first
 * uses up the single scripted failure, so the later ones reach `mockLaunch`.
 */
import { imagePicker } from '@/platform/image_picker/index.web';

// The picker library's chunk: its first download fails (offline), the next ones bring it.
let mockFailures = 1;
/**
 * Jest lifts `jest.mock` above the declarations and lets its factory use outside variables only
 * when their names start with `mock`.
 */
const mockLaunch = jest.fn();
jest.mock('expo-image-picker', () => {
  if (mockFailures > 0) {
    mockFailures -= 1;
    throw new Error('chunk download failed');
  }
  return { launchImageLibraryAsync: mockLaunch };
});

describe('the browser picker, whose library comes with the first pick', () => {
  it('fails a pick whose library did not arrive, and the next pick asks for it again', async () => {
    await expect(imagePicker.pickImage()).rejects.toThrow('chunk download failed');
    mockLaunch.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'blob:http://127.0.0.1/photo-1', fileName: 'ห้องนั่งเล่น.jpg' }],
    });
    // The scripted asset has no `fileSize`, so the picker must fill in null.
    await expect(imagePicker.pickImage()).resolves.toEqual({
      uri: 'blob:http://127.0.0.1/photo-1',
      fileName: 'ห้องนั่งเล่น.jpg',
      fileSize: null,
    });
    expect(mockLaunch).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      allowsMultipleSelection: false,
    });
  });

  it.each([
    ['closed without a choice', { canceled: true, assets: null }],
    ['answered with no picture', { canceled: false, assets: [] }],
  ])('gives none when the chooser was %s', async (_label, result) => {
    mockLaunch.mockResolvedValueOnce(result);
    await expect(imagePicker.pickImage()).resolves.toBeNull();
  });
});
