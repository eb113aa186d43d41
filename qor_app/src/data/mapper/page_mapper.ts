import type { Page } from '@app/domain/entity/page/page';
import type { Mapper } from '@app/domain/mapper/mapper';

/** An injected mapper of a paged answer into a page of items; it holds the mapper of one item. */
export interface PageMapper<Response, Item, Extra = unknown> extends Mapper<Response, Page<Item>, Extra> {
  map(response: Response, extra?: Extra): Page<Item>;
}
