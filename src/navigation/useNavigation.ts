import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateTo } from './navigation';
import type { Destination, ParamsArgs, RouteParams } from './routes';

/**
 * The three moves a screen makes: navigate by name, go back from itself, read a parameter. A screen
 * that takes parameters names its route (`useAppNavigation<'EditFast'>()`), which types them.
 */
export function useAppNavigation<R extends keyof RouteParams = never>() {
  const navigation = useNavigation();
  const route = useRoute();

  const goBack = useCallback(() => {
    const state = navigation.getState();
    if (!state) return;
    const index = state.routes.findIndex((r) => r.key === route.key);
    // Closes this screen and everything above it; nothing when it has closed already or is the root.
    if (index <= 0) return;
    navigation.dispatch({ ...StackActions.pop(state.routes.length - index), target: state.key });
  }, [navigation, route.key]);

  const getParam = useCallback(
    <K extends keyof RouteParams[R] & string>(
      name: K,
      fallback: NonNullable<RouteParams[R][K]>,
    ): NonNullable<RouteParams[R][K]> => {
      const params = route.params as Record<string, unknown> | undefined;
      const value = params?.[name];
      return value === undefined ? fallback : (value as NonNullable<RouteParams[R][K]>);
    },
    [route.params],
  );

  const navigate = useCallback(
    <N extends Destination>(name: N, ...params: ParamsArgs<N>) => navigateTo(name, ...params),
    [],
  );

  return { navigate, goBack, getParam, routeName: route.name };
}
