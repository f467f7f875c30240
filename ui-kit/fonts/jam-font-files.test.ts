/*
 * Checks that each family name is paired with its own font file.
 */
import { jamCreatePromptFontFiles } from './jam-font-files';

// Each font module is replaced by its file name, so a swapped pair, such as Medium under the Bold
// family, shows up in the comparison.
jest.mock('@/assets/fonts/Pretendard-Regular.otf', () => 'Pretendard-Regular.otf');
jest.mock('@/assets/fonts/Pretendard-Medium.otf', () => 'Pretendard-Medium.otf');
jest.mock('@/assets/fonts/Pretendard-SemiBold.otf', () => 'Pretendard-SemiBold.otf');
jest.mock('@/assets/fonts/Pretendard-Bold.otf', () => 'Pretendard-Bold.otf');

describe('jamCreatePromptFontFiles', () => {
  it('registers each Pretendard file under its own family', () => {
    expect(jamCreatePromptFontFiles).toEqual({
      'Pretendard-Regular': 'Pretendard-Regular.otf',
      'Pretendard-Medium': 'Pretendard-Medium.otf',
      'Pretendard-SemiBold': 'Pretendard-SemiBold.otf',
      'Pretendard-Bold': 'Pretendard-Bold.otf',
    });
  });
});
