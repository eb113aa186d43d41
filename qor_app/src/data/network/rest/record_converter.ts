/**
 * Converts request records to JSON maps and answers to records, off the caller's current task.
 *
 * Not the `ComputeRunner`: that one carries plain data only, and records (class instances with
 * bigint and decimal fields) and decoded documents (maps, number literals) cannot cross it.
 */
export interface RecordConverter {
  /** `convert(input)`, run after the caller's current task; its failure rejects. */
  convert<I, O>(convert: (input: I) => O, input: I): Promise<O>;
}

/** Runs conversions in this process, each after the caller's current task. */
export class InProcessRecordConverter implements RecordConverter {
  async convert<I, O>(convert: (input: I) => O, input: I): Promise<O> {
    await Promise.resolve();
    return convert(input);
  }
}
