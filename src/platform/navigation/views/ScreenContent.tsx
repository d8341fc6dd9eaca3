import { memo } from 'react';
import { registeredComponent } from '../registry';
import type { PassProps } from '../types';

interface ScreenContentProps {
  name: string;
  componentId: string;
  passProps: PassProps;
}

// Memoised on what the screen receives: option changes redraw the chrome, not the screen.
export const ScreenContent = memo(function ScreenContent({ name, componentId, passProps }: ScreenContentProps) {
  const Component = registeredComponent(name);
  return Component ? <Component {...passProps} componentId={componentId} /> : null;
});
