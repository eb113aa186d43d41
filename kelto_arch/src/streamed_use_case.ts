import type { Observable } from 'rxjs';

/** A domain operation that yields a stream of results; parameters as for `UseCase`. */
export interface StreamedUseCase<Params, Result> {
  execute(params: Params): Observable<Result>;
}
