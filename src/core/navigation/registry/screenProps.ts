import type { ComponentProps } from 'react';
import type { PassProps } from '@/platform/navigation';
import type { AppMultiSelectFullScreenProps } from '@/screens/common/selects/AppMultiSelectFullScreen';
import type { AppSelectFullScreenProps } from '@/screens/common/selects/AppSelectFullScreen';
import type { AppAsyncSelectFullScreenProps } from '@/screens/common/selects/async/AppAsyncSelectFullScreen';
import type { screens as access } from './folders/access';
import type { screens as home } from './folders/home';
import type { screens as homeTab } from './folders/homeTab';
import type { screens as household } from './folders/household';
import type { screens as inbox } from './folders/inbox';
import type { screens as kit } from './folders/kit';
import type { screens as login } from './folders/login';
import type { screens as loginStart } from './folders/loginStart';
import type { screens as onboarding } from './folders/onboarding';
import type { screens as pm } from './folders/pm';
import type { screens as reservations } from './folders/reservations';
import type { screens as sideMenu } from './folders/side_menu';
import type { screens as visitors } from './folders/visitors';
import type { screens as workOrders } from './folders/work_orders';

// Types only: the folders' code still arrives on first use.
type RegisteredScreens = typeof access &
  typeof home &
  typeof homeTab &
  typeof household &
  typeof inbox &
  typeof kit &
  typeof login &
  typeof loginStart &
  typeof onboarding &
  typeof pm &
  typeof reservations &
  typeof sideMenu &
  typeof visitors &
  typeof workOrders;

/* eslint-disable @typescript-eslint/no-explicit-any -- the caller's own value type, which the host erases */
/**
 * The select screens are generic over the value or record they choose; registered, a component loses
 * its type parameter, so each opener's own type is taken as it is.
 */
interface GenericScreenProps {
  AppSelectFullScreen: AppSelectFullScreenProps<any>;
  AppMultiSelectFullScreen: AppMultiSelectFullScreenProps<any>;
  AppAsyncSelectFullScreen: AppAsyncSelectFullScreenProps<any>;
}
/* eslint-enable @typescript-eslint/no-explicit-any */

/** What the navigation host and the presenters hand every screen themselves. */
type InjectedProps = 'componentId' | 'navType';

/**
 * The properties a screen is opened with, read from the screen's own component, so that opening a
 * screen with a missing or mistyped property fails the type-check. A name no folder draws yet (the
 * shared "not available" screen stands in for it), or a test's own screen, takes any properties.
 */
export type ScreenProps<N extends string> = N extends keyof GenericScreenProps
  ? Omit<GenericScreenProps[N], InjectedProps>
  : N extends keyof RegisteredScreens
    ? Omit<ComponentProps<RegisteredScreens[N]>, InjectedProps>
    : PassProps;

// An index signature (a screen taking any properties) requires none.
type RequiredKeys<T> = {
  [K in keyof T]-?: string extends K ? never : number extends K ? never : object extends Pick<T, K> ? never : K;
}[keyof T];

/** The properties argument of a presenter: optional only where the screen requires none. */
export type ScreenPropsArgs<N extends string, Rest extends unknown[] = []> = [RequiredKeys<ScreenProps<N>>] extends [
  never,
]
  ? [props?: ScreenProps<N>, ...rest: Rest]
  : [props: ScreenProps<N>, ...rest: Rest];
