/*
 * Checks which events a typed handler takes and when it marks them, using a small handler that
 * records each article it opens together with the flag at that moment. An event must pass both the
 * class check and `canHandle` before it is recorded and marked.
 */
import { OneShotEvent } from '@arch/one_shot_event';
import { TypedEventHandler } from '@arch/typed_event_handler';

class OpenArticle extends OneShotEvent {
  constructor(readonly articleId: string) {
    super();
  }
}

/**
 * Adds nothing of its own, so it shows that a subclass matches through `instanceof`.
 */
class OpenPinnedArticle extends OpenArticle {}

class ArticleHandler extends TypedEventHandler<OpenArticle> {
  readonly opened: string[] = [];

  constructor() {
    super(OpenArticle);
  }

  /**
   * Refusing here skips both the handling and the mark.
   */
  override canHandle(event: OpenArticle): boolean {
    return event.articleId !== 'blocked';
  }

  handleTypedEvent(event: OpenArticle): void {
    // The flag is set only after the handler has run.
    this.opened.push(`${event.articleId}:${event.handled}`);
  }
}

describe('TypedEventHandler', () => {
  test.each([
    ['its own kind', () => new OpenArticle('a1'), ['a1:false'], true],
    ['a subclass of its kind', () => new OpenPinnedArticle('p1'), ['p1:false'], true],
    ['its kind that canHandle refuses', () => new OpenArticle('blocked'), [], false],
    ['another kind', () => OneShotEvent.success('Saved'), [], false],
  ])('given %s', (_name, makeEvent, opened, handled) => {
    const handler = new ArticleHandler();
    const event = makeEvent();
    handler.handle(event);
    expect(handler.opened).toEqual(opened);
    expect(event.handled).toBe(handled);
  });

  test('leaves the flag of an event it does not take as it was', () => {
    const event = OneShotEvent.error('Failed');
    // Set beforehand to show that an event the handler does not take is left alone, not reset to
    // false.
    event.handled = true;
    new ArticleHandler().handle(event);
    expect(event.handled).toBe(true);
  });
});
