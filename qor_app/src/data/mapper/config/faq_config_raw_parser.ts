import type { RawParser } from '@app/data/mapper/raw_parser';
import { FaqArticle } from '@app/domain/entity/config/faq_article';
import { FaqConfig } from '@app/domain/entity/config/faq_config';
import type { JsonReader } from '@app/foundation/json';
import { listDocument, readOptional } from './config_values';
import { LocalizedStringMapper } from './localized_string_mapper';

// Recursion is bounded: the JSON parser refuses documents nested deeper than it can read.
function articleFromJson(json: JsonReader): FaqArticle {
  return new FaqArticle({
    articles: readOptional(json, 'articles', (children) => children.readList(articleFromJson)),
    id: json.required('id').readInt(),
    // Stored as read: the tree comes from the nesting alone.
    parentId: json.required('parentId').readInt(),
    title: LocalizedStringMapper.fromJson(json.required('title')),
    description: LocalizedStringMapper.fromJson(json.required('description')),
  });
}

function configFromJson(json: JsonReader): FaqConfig {
  return new FaqConfig({ articles: json.readList(articleFromJson) });
}

export const FaqItemMapper = Object.freeze({ fromJson: articleFromJson });
export const FaqConfigMapper = Object.freeze({ fromJson: configFromJson });

/** The FAQ document: the help articles' tree, below a root the help pages start from. */
export class FaqConfigRawParser implements RawParser<FaqConfig> {
  parse(raw: string): FaqConfig {
    return FaqConfigMapper.fromJson(listDocument(raw));
  }
}
