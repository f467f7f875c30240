/*
 * Mounts the real layout and lab route beside a stub community screen and checks that opening the
 * lab ends on that screen.
 */
import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { DevStackLayout } from './dev-stack-layout';
import { GlassLabRoute } from './glass-lab-route';

describe('GlassLabRoute', () => {
  it('sends a visit to the glass lab on to the community tab', async () => {
    const router = renderRouter(
      {
        'dev/_layout': DevStackLayout,
        'dev/glass-lab': GlassLabRoute,
        '(tabs)/community': () => <Text>Community hub</Text>,
      },
      { initialUrl: '/dev/glass-lab' },
    );
    expect(await screen.findByText('Community hub')).toBeTruthy();
    // The "(tabs)" group appears in the redirect's href but not here, because route groups are
    // left out of the URL path.
    expect(router.getPathname()).toBe('/community');
  });
});
