import {
  NavigationContainer,
  useIsFocused,
  useNavigationState,
  type NavigationContainerRef,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { PageFocusContext } from '@arch/page_focus_context';
import { RouterContext } from '@arch/router_context';
import { PageRouteContext, type PageRoute } from '@app/ui/scaffold/page_route';
import { useBrowserHistory } from './app_linking_impl';
import type { AppRouter } from './app_router';
import { RouteErrorBoundary } from './route_error_boundary';
import { PageKind, type PageFactory } from './route_table';

const Stack = createNativeStackNavigator();

const pageOptions: Readonly<Record<PageKind['name'], NativeStackNavigationOptions>> = {
  standard: { headerShown: false },
  // The transfer flows stand still while they come and go, and only their own controls close them.
  transferFlow: { headerShown: false, animation: 'none', gestureEnabled: false, presentation: 'card' },
};

// A page at the bottom of the stack took the whole stack's place (the first screen over the main
// page, or a new stack); it appears at once, with nothing sliding over what it replaced.
const bottomPageOptions: Readonly<Record<PageKind['name'], NativeStackNavigationOptions>> = {
  standard: { ...pageOptions.standard, animation: 'none' },
  transferFlow: pageOptions.transferFlow,
};

function optionsOf(kind: PageKind) {
  return ({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: { getState(): { routes: readonly { key: string }[] } };
  }) => (navigation.getState().routes[0]?.key === route.key ? bottomPageOptions[kind.name] : pageOptions[kind.name]);
}

interface RouteScreenProps {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}

/** One page of the stack with the router, its focus and its place on the stack above it. */
function routeScreen(router: AppRouter, page: PageFactory, kind: PageKind): (props: RouteScreenProps) => ReactNode {
  const gestureEnabled = pageOptions[kind.name].gestureEnabled ?? true;
  return function RouteScreen({ route, navigation }: RouteScreenProps): ReactNode {
    const focused = useIsFocused();
    const canPop = useNavigationState((state) => state.routes.findIndex((other) => other.key === route.key) > 0);
    // The page is built once per route: a change of focus or of the stack reaches it through its
    // contexts, and a page covered by a push is not drawn again.
    const build = useCallback(() => page(router.routeOf(route.key, route.name)), [route.key, route.name]);
    const pageRoute = useMemo<PageRoute>(
      () => ({
        isCurrent: focused,
        canPop,
        refuseBackGesture: (refused) => navigation.setOptions({ gestureEnabled: gestureEnabled && !refused }),
      }),
      [focused, canPop, navigation],
    );
    return (
      <PageFocusContext.Provider value={focused}>
        <PageRouteContext.Provider value={pageRoute}>
          <RouteErrorBoundary path={route.name}>
            <RoutePage build={build} />
          </RouteErrorBoundary>
        </PageRouteContext.Provider>
      </PageFocusContext.Provider>
    );
  };
}

/** Builds the page inside its error boundary, so that a failing build is caught there too. */
const RoutePage = memo(function RoutePage({ build }: { readonly build: () => ReactNode }): ReactNode {
  return build();
});

export interface AppNavigationProps {
  readonly router: AppRouter;
}

/**
 * The navigation of the root view: the stack of `router`, starting at the first page, with the
 * observers of the observer pool. The app frame shows it as its router delegate.
 */
export function AppNavigation({ router }: AppNavigationProps): ReactNode {
  const screens = useMemo(
    () =>
      router.table.flatMap((entry) =>
        entry.page === undefined ? [] : [{ entry, component: routeScreen(router, entry.page, entry.kind) }],
      ),
    [router],
  );
  const browserHistory = useBrowserHistory(router);
  const bindNavigator = useCallback(
    (navigator: NavigationContainerRef<ParamListBase> | null) => router.bindNavigator(navigator),
    [router],
  );
  return (
    <RouterContext.Provider value={router}>
      <NavigationContainer
        ref={bindNavigator}
        documentTitle={{ enabled: false }}
        onReady={() => {
          router.navigatorShown();
          browserHistory?.(router.navigation.getRootState());
        }}
        onStateChange={(state) => {
          router.stateChanged(state);
          browserHistory?.(state);
        }}
      >
        <Stack.Navigator initialRouteName="/">
          {screens.map(({ entry, component }) => (
            <Stack.Screen key={entry.path} name={entry.path} component={component} options={optionsOf(entry.kind)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RouterContext.Provider>
  );
}
