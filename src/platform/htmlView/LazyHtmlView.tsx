import { useEffect, useState } from 'react';
import { loadOnce } from '../loading';
import type { HtmlViewProps } from './HtmlView';

// The sanitiser is large and only backend HTML needs it: it comes with the first HTML view drawn.
const implementation = loadOnce(() => import('./HtmlView').then((module) => module.HtmlView));

/** `HtmlView`, drawn once its code has arrived (at once after the first). */
export function HtmlView(props: HtmlViewProps) {
  const [View, setView] = useState(() => implementation.value);
  useEffect(() => {
    if (View) return;
    let mounted = true;
    implementation.load().then(
      (loaded) => mounted && setView(() => loaded),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [View]);
  return View ? <View {...props} /> : null;
}
