/**
 * An injected one-way mapper: turns a value, with an optional second argument whose meaning is the
 * mapper's, into another.
 */
export interface Mapper<From, To, Extra = unknown> {
  map(value: From, extra?: Extra): To;
}

/** A two-way mapper between a transport record and an entity. */
export interface FullMapper<Record, Entity, Extra = unknown> extends Mapper<Record, Entity, Extra> {
  reverseMap(entity: Entity, extra?: Extra): Record;
}
