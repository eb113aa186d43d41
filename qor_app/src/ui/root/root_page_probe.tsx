import { useContext, type ReactNode } from 'react';
import { Text } from 'react-native';
import { AppForegroundContext } from '@arch/app_foreground_context';

/** A page that shows its path and whether the app is in the foreground, as the root tells it. */
export function PageProbe({ path }: { readonly path: string }): ReactNode {
  const foreground = useContext(AppForegroundContext);
  return <Text testID="page-probe">{`${path} in the ${foreground ? 'foreground' : 'background'}`}</Text>;
}
