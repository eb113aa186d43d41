/*
 * Checks how a FAQ document becomes a tree of articles below a root. Documents are built as plain
 * values, written out as JSON text and sent through the real parser, so reading the text is
 * covered along with the mapping. The cases cover the empty list, nesting, parent ids and
 * documents that must be refused.
 */
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { JsonFormatError } from '@app/foundation/json';
import { FaqConfigRawParser } from './faq_config_raw_parser';
import { articleDoc, text, withMember, type JsonLike } from './test_support';

const parse = (doc: JsonLike) => new FaqConfigRawParser().parse(text(doc));

describe('FaqConfigRawParser', () => {
  test('an empty list gives a root without children', () => {
    const config = parse([]);
    expect(config.articles).toEqual([]);
    // The document says nothing about the root. The mapper passes on the articles alone, so id 0,
    // the absent parent and the empty texts come from FaqConfig itself.
    expect(config._main.id).toBe(0);
    expect(config._main.parentId).toBeUndefined();
    expect(config._main.title).toEqual(new LocalizedString({ en: '' }));
    expect(config._main.description).toEqual(new LocalizedString({ en: '' }));
    expect(config._main.hasChildren).toBe(false);
  });

  test('builds the tree from the nesting, to any depth, below the root', () => {
    // The tree is 1 with children 2 and 4, 3 below 2, and 5 beside 1. Article 4 has null for its
    // children, which must read as no children.
    const doc = [articleDoc(1, 0, [articleDoc(2, 1, [articleDoc(3, 2)]), articleDoc(4, 1, null)]), articleDoc(5, 0)];
    const config = parse(doc);
    expect(config._main.articles).toBe(config.articles);
    expect(config.articles.map((article) => article.id)).toEqual([1, 5]);
    const first = config.articles[0]!;
    expect(first.title).toEqual(new LocalizedString({ en: 'Article 1' }));
    expect(first.description).toEqual(new LocalizedString({ en: 'About 1' }));
    expect(first.articles.map((article) => article.id)).toEqual([2, 4]);
    expect(first.articles[0]?.articles.map((article) => [article.id, article.parentId])).toEqual([[3, 2]]);
    expect(first.articles[1]?.hasChildren).toBe(false);
    expect(config.articles[1]?.hasChildren).toBe(false);
  });

  test('keeps the parent id as read, even where the nesting disagrees', () => {
    // Article 2 lies inside article 1 but names 99 as its parent: its place follows the nesting,
    // and 99 is kept.
    expect(parse([articleDoc(1, 0, [articleDoc(2, 99)])]).articles[0]?.articles[0]?.parentId).toBe(99);
  });

  // Each row breaks one thing. The faulty child shows that an error below the top level fails the
  // whole document.
  test.each<[string, JsonLike]>([
    ['a top-level object', { articles: [] }],
    ['a null article', [null]],
    ['a child without an id', [articleDoc(1, 0, [withMember(articleDoc(2, 1), ['id'], undefined)])]],
    ['an id with a fraction', [articleDoc(1.5, 0)]],
    ['no parent id', [withMember(articleDoc(1, 0), ['parentId'], undefined)]],
    ['a title without English', [withMember(articleDoc(1, 0), ['title'], { de: 'x' })]],
    ['no description', [withMember(articleDoc(1, 0), ['description'], undefined)]],
    ['children that are no list', [articleDoc(1, 0, {})]],
  ])('fails for %s', (_, doc) => {
    expect(() => parse(doc)).toThrow(JsonFormatError);
  });
});
