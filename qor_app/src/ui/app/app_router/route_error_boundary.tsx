import { Component, useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';

const log = Log.tag('RouteErrorBoundary');

interface Props {
  /** The route's path, named in the report. */
  readonly path: string;
  readonly children: ReactNode;
}

/**
 * One route's page: an error thrown while it draws is reported (the log's crash tree sends it as a
 * non-fatal report) and the page gives way to an error view in its own place, so the pages below
 * and above it, the sheets and the app's frame stay as they are.
 */
export class RouteErrorBoundary extends Component<Props, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    log.e(`The page ${this.props.path} failed to draw`, error);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageFailure /> : this.props.children;
  }
}

/** The error view in place of a page that failed; it asks nothing that could fail in turn. */
function PageFailure(): ReactNode {
  const textTheme = useContext(ThemeContext)?.textTheme;
  const text = Localization.isLoaded ? Localization.current.strings.somethingWentWrong : 'Something went wrong';
  return (
    <View style={styles.failure} testID="page-failure" role="alert">
      <Text style={[textTheme?.bodyMedium, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center' },
});
