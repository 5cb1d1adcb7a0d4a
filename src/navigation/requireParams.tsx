import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';

import { MissingParams } from '@/components';

/**
 * Wraps a screen that cannot be drawn without some of its params: opened without them (its
 * bare URL path in the browser build), it shows the missing-params notice instead of crashing.
 */
export function requireParams<P extends { route: RouteProp<ParamListBase> }>(
  Screen: ComponentType<P>,
  complete: (params: P['route']['params'] | undefined) => boolean,
): (props: P) => ReactNode {
  function WithParams(props: P) {
    if (!complete(props.route.params)) return <MissingParams routeName={props.route.name} />;
    return <Screen {...props} />;
  }
  WithParams.displayName = `requireParams(${Screen.displayName ?? Screen.name})`;
  return WithParams;
}
