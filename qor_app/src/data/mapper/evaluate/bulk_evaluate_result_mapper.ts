import type { EvaluateResponse } from '@app/data/network/rest/node/evaluate_response';
import type { ResultType } from '@app/domain/mapper/result_type';
import { arrayMember, asObject, presentMember, resultTuple } from './evaluate_result_mapper';
import type { EvaluateResultMapperFactory } from './evaluate_result_mapper_factory';

/** Reads a list result element by element with the evaluation mapper of the requested type. */
export class BulkEvaluateResultMapper {
  constructor(private readonly factory: EvaluateResultMapperFactory) {}

  /** The results in the node's order. */
  map<T>(type: ResultType<T>, response: EvaluateResponse): T[] {
    const mapper = this.factory.create(type);
    return arrayMember(resultTuple(response), 'value').map((element, index) =>
      mapper.mapValue(presentMember(asObject(element, `The element ${index}`), 'value'), { bulk: true }),
    );
  }
}
