import type { PageInfoResponse } from '@app/data/network/rest/internal/page_info_response';
import { Page } from '@app/domain/entity/page/page';

/** The items as a page, paged as the answer's "page_info" says. */
export function pageOf<T>(pageInfo: PageInfoResponse, data: readonly T[]): Page<T> {
  return new Page<T>({ data, hasNextPage: pageInfo.hasNextPage, lastCursor: pageInfo.lastCursor });
}
