import { act, render, screen } from '@testing-library/react';
import { useQueryClient } from '@tanstack/react-query';
import { useSelector } from 'react-redux';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigation, NavigationHostView, resetNavigationForTests } from '@/platform/navigation';
import { isRegistered } from '@/platform/navigation/registry';
import { createAppStore, type RootState } from '../../store';
import { registerScreens } from './registerScreens';
import { registerScreenWithStore } from './registerScreenWithStore';
import { APP_SCREENS } from './screenNames';

describe('screen registry', () => {
  afterEach(() => resetNavigationForTests());

  it('registers 100 names: the bare top-bar button and every screen under the app prefix', () => {
    registerScreens(createAppStore());
    const names = ['AppButton', ...APP_SCREENS.map((name) => `orvane.buildings.${name}`)];
    expect(new Set(names).size).toBe(100);
    for (const name of names) expect(isRegistered(name)).toBe(true);
    expect(isRegistered('orvane.buildings.AppButton')).toBe(false);
  });

  it('gives each screen the store, the query cache and its component id besides what it was shown with', async () => {
    const store = createAppStore();
    function Probe({ componentId, greeting }: { componentId: string; greeting: string }) {
      const rootId = useSelector((state: RootState) => state.navigation.rootId);
      const cache = useQueryClient();
      return <Text testID="probe">{[componentId, greeting, rootId, typeof cache.clear].join('|')}</Text>;
    }
    registerScreenWithStore('orvane.buildings.Probe', Probe, store);
    render(<NavigationHostView />);
    await act(() =>
      Navigation.setRoot({
        stack: {
          children: [{ component: { id: 'probe-1', name: 'orvane.buildings.Probe', passProps: { greeting: 'hi' } } }],
        },
      }),
    );
    expect(screen.getByTestId('probe').textContent).toBe('probe-1|hi|LOGIN|function');
  });
});
