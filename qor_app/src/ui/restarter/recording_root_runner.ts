import type { RootRunner, RootViewProps } from './root_runner';

/** A root runner for tests: it records every root it was asked to run, in order. */
export class RecordingRootRunner implements RootRunner {
  readonly runs: RootViewProps[] = [];

  constructor(private readonly onRun: (props: RootViewProps) => void = () => {}) {}

  runApp(props: RootViewProps): void {
    this.runs.push(props);
    this.onRun(props);
  }
}
