/**
 * A domain operation that completes once. An operation without parameters takes `void`, so it is
 * called as `execute()`. Parameter records are values named after the operation plus `Params`.
 */
export interface UseCase<Params, Result> {
  execute(params: Params): Promise<Result>;
}
