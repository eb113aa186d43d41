import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { FaqArticle } from './faq_article';
import { FaqConfig } from './faq_config';

const text = (en: string) => new LocalizedString({ en });
const article = (id: number, parentId: number, articles?: FaqArticle[]) =>
  new FaqArticle({
    id,
    parentId,
    title: text(`Title ${id}`),
    description: text(`Body ${id}`),
    ...(articles === undefined ? {} : { articles }),
  });

// 1 ─ 5 (under 1) ─ 7; 2 ─ 5 (under 2); 3 whose parent is nowhere.
const deep = article(7, 5);
const firstFive = article(5, 1, [deep]);
const one = article(1, 0, [firstFive]);
const secondFive = article(5, 2);
const two = article(2, 0, [secondFive]);
const orphan = article(3, 99);
const config = new FaqConfig({ articles: [one, two, orphan] });
const main = config._main;

test('the root: id 0, empty texts, no parent, the articles as its children', () => {
  expect([main.id, main.parentId, main.title.en, main.description.en]).toEqual([0, undefined, '', '']);
  expect(main.articles).toBe(config.articles);
  expect(main.articles).toEqual([one, two, orphan]);
});

describe('search', () => {
  test.each<[number, FaqArticle | undefined]>([
    [0, main],
    [5, firstFive],
    [7, deep],
    [2, two],
    [42, undefined],
  ])('%i', (id, found) => {
    expect(main.search(id)).toBe(found);
  });

  test('a deep tree is searched without running out of stack', () => {
    let node = article(-1, 0);
    for (let id = 20_000; id > 0; id--) node = article(id, id - 1, [node]);
    expect(node.search(-1)?.id).toBe(-1);
  });
});

describe('getParent', () => {
  test.each<[string, FaqArticle, FaqArticle]>([
    ['a leaf whose parent matches nothing gives the root', orphan, main],
    ['an article with children gives itself', one, one],
    ['a leaf gives its parent found first', deep, firstFive],
    ['a leaf whose parent id occurs twice gives the first', article(8, 5), firstFive],
    ['the root gives itself', main, main],
  ])('%s', (_, child, parent) => {
    expect(child.getParent(main)).toBe(parent);
  });
});

test('hasChildren and indexOf among the children by equality', () => {
  expect([one.hasChildren, orphan.hasChildren]).toEqual([true, false]);
  expect(main.indexOf(article(3, 99))).toBe(2);
  expect(main.indexOf(article(3, 98))).toBe(-1);
  // Equal-looking children lists are other lists: the article is another one.
  expect(main.indexOf(article(1, 0, [firstFive]))).toBe(-1);
});

test('documents compare by their articles only', () => {
  expect(new FaqConfig({ articles: [one, two, orphan] }).equals(config)).toBe(true);
  expect(new FaqConfig({ articles: [one, two] }).equals(config)).toBe(false);
});
