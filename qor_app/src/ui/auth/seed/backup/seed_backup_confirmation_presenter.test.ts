/*
 * Checks the confirmation presenter without drawing a page. Each case builds a presenter with a
 * recording router and a strategy that notes its confirmations, feeds it picks and removals, then
 * compares the resulting state, the events sent and the confirmations received. The table cases
 * fix the order of the offered words so that exact lists can be expected, while the last group
 * uses the presenter's own shuffle and checks only what holds for whatever order comes out. The
 * presenter needs its router and its data before the first step.
 */
import fc from 'fast-check';
import type { AppRouter } from '@arch/app_router';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import { loginParams } from '@app/domain/entity/login/test_support';
import { recordLogs } from '@app/test_support/log_records';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import type { SeedBackupStrategy } from '@app/ui/navigation/arguments/seed_backup_strategy';
import { SeedBackupConfirmationPresenter } from './seed_backup_confirmation_presenter';
import { eventsOf } from './seed_backup_test_support';

const logs = recordLogs();
// The presenter reads its error text from the current localization at the moment a confirmation
// fails, so the strings have to be loaded before each case.
beforeEach(() => loadTestLocalization('en', { seed_incorrect: 'Invalid secret phrase', error: 'Error' }));

/**
 * A zero timeout fires after the promise callbacks already queued, so events delivered that way
 * have arrived before the assertions look at them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A strategy that counts its confirmations, or fails them with `failWith`. */
class ConfirmingStrategy implements SeedBackupStrategy {
  readonly isSkipAllowed = false;
  readonly confirmed: SeedLoginData[] = [];
  failWith: Error | undefined;

  readyToConfirm(): Promise<void> {
    return Promise.resolve();
  }

  confirm(_router: AppRouter, loginData: SeedLoginData): Promise<void> {
    // Recorded before the outcome is decided, so a confirmation that then fails is counted as
    // well.
    this.confirmed.push(loginData);
    return this.failWith === undefined ? Promise.resolve() : Promise.reject(this.failWith);
  }
}

/** The confirmation of `phrase`, its words offered as `offer` turns them (in phrase order by default). */
function confirmationOf(phrase: string, offer: (words: string[]) => string[] = (words) => words) {
  // The second argument replaces the random order; with the default, the phrase 'a b c' is offered
  // as exactly a, b, c.
  const presenter = new SeedBackupConfirmationPresenter(new DefaultErrorHandler(), offer);
  presenter.router = new RecordingAppRouter();
  const strategy = new ConfirmingStrategy();
  const loginData = new SeedLoginData({ ...loginParams, secret: phrase });
  presenter.setData(loginData, strategy);
  return { presenter, strategy, loginData, events: eventsOf(presenter) };
}

type Step = readonly ['pick' | 'remove', string];

/**
 * Applies the steps in turn and returns the state as it then stands. With an empty list it changes
 * nothing and merely reads the state.
 */
const run = (presenter: SeedBackupConfirmationPresenter, steps: readonly Step[]) => {
  for (const [kind, word] of steps) {
    if (kind === 'pick') presenter.onWordPressed(word);
    else presenter.removeWord(word);
  }
  // The assertion holds because confirmationOf has already called setData, which puts the first
  // state in place.
  const state = presenter.state!;
  return { picked: state.pickedWords, offered: state.availableWords, enabled: state.confirmationEnabled };
};

// The rule behind these cases is that a pick takes the first matching occurrence and appends it to
// the picks, and a removal does the same in the other direction. For 'a b a c', picking a twice
// leaves b, c; removing one a then gives b, c, a and not the original order.
describe('picking and returning words', () => {
  it.each<[string, string, Step[], { picked: string[]; offered: string[]; enabled: boolean }]>([
    ['nothing picked yet', 'a b c', [], { picked: [], offered: ['a', 'b', 'c'], enabled: false }],
    [
      'a repeated word moves one occurrence per tap',
      'a b a',
      [['pick', 'a']],
      { picked: ['a'], offered: ['b', 'a'], enabled: false },
    ],
    [
      'removing a picked word puts one occurrence back at the end',
      'a b a c',
      [
        ['pick', 'a'],
        ['pick', 'a'],
        ['remove', 'a'],
      ],
      { picked: ['a'], offered: ['b', 'c', 'a'], enabled: false },
    ],
    [
      'removing every pick restores the offer in removal order after the never-picked words',
      'a b c d',
      [
        ['pick', 'c'],
        ['pick', 'a'],
        ['pick', 'd'],
        ['remove', 'a'],
        ['remove', 'd'],
        ['remove', 'c'],
      ],
      { picked: [], offered: ['b', 'a', 'd', 'c'], enabled: false },
    ],
    [
      'every word picked enables the confirmation',
      'a b',
      [
        ['pick', 'b'],
        ['pick', 'a'],
      ],
      { picked: ['b', 'a'], offered: [], enabled: true },
    ],
    [
      // A tap that arrives after its button has gone changes nothing.
      'a word not offered, or not picked, changes nothing',
      'a b',
      [
        ['pick', 'a'],
        ['pick', 'a'],
        ['remove', 'b'],
        ['pick', 'z'],
      ],
      { picked: ['a'], offered: ['b'], enabled: false },
    ],
  ])('%s', (_, phrase, steps, expected) => {
    expect(run(confirmationOf(phrase).presenter, steps)).toEqual(expected);
  });
});

describe('the confirmation test', () => {
  // The const assertion keeps each pair a tuple with the literal 'pick', which Step requires.
  const picks = (...words: string[]): Step[] => words.map((word) => ['pick', word] as const);

  // Each row gives the phrase, the steps, the events expected and the number of confirmations. The
  // presenter joins the picks with single spaces and compares the result with the whole secret, so
  // 'a  b ' passes only if the empty words between its spaces are picked in their places too.
  it.each<[string, string, Step[], string[], number]>([
    ['the exact order passes', 'a b c', picks('a', 'b', 'c'), [], 1],
    ['empty words from double spaces pass in order', 'a  b ', picks('a', '', 'b', ''), [], 1],
    ['another order fails', 'a b c', picks('b', 'a', 'c'), ['error: Invalid secret phrase'], 0],
    [
      'the same words of a repeated phrase in another order fail',
      'a b a',
      picks('a', 'a', 'b'),
      ['error: Invalid secret phrase'],
      0,
    ],
    // The phrase starts with these picks, yet words remain: no pass before every word is picked.
    ['a correct beginning alone fails', 'a b c', picks('a', 'b'), ['error: Invalid secret phrase'], 0],
  ])('%s', async (_, phrase, steps, events, confirmations) => {
    const confirmation = confirmationOf(phrase);
    // Kept for the last assertion: neither a passed nor a failed confirmation may alter the picks
    // or the offer.
    const before = run(confirmation.presenter, steps);
    await confirmation.presenter.onConfirmPressed();
    await flush();

    expect([confirmation.events, confirmation.strategy.confirmed.length]).toEqual([events, confirmations]);
    expect(run(confirmation.presenter, [])).toEqual(before);
  });

  it('hands the login data to the strategy as it came', async () => {
    const { presenter, strategy, loginData } = confirmationOf('a b');
    run(presenter, picks('a', 'b'));
    await presenter.onConfirmPressed();
    expect(strategy.confirmed).toEqual([loginData]);
    // toEqual above would accept an equal copy; toBe demands the very same object.
    expect(strategy.confirmed[0]).toBe(loginData);
  });

  it("shows the error handler's message when the strategy fails, and keeps the picks", async () => {
    const { presenter, strategy, events } = confirmationOf('a b');
    // Set after the presenter already holds the strategy, which works because failWith is read at
    // the time confirm is called.
    strategy.failWith = new Error('disk full');
    run(presenter, picks('a', 'b'));
    await presenter.onConfirmPressed();
    await flush();

    expect(events).toEqual(['error: Error. disk full']);
    expect(logs.warnings()).toEqual(['Error: disk full']);
    expect(presenter.state?.pickedWords).toEqual(['a', 'b']);
  });

  it('takes its data once, and its state never prints the words', () => {
    const { presenter, strategy, loginData } = confirmationOf('alpha bravo');
    // confirmationOf made the first call, so this one is the second and must throw.
    expect(() => presenter.setData(loginData, strategy)).toThrow('The seed backup has its data already');
    presenter.onWordPressed('alpha');
    // The two lists together give away the phrase, so one picked and one still offered word are
    // both looked for in the text form.
    expect(String(presenter.state)).not.toMatch(/alpha|bravo/);
  });
});

describe('the offered order', () => {
  // Six possible words for up to 24 places: any phrase longer than six must repeat one, and the
  // empty word stands for neighbouring spaces. Both are cases where handling words as a set would
  // go wrong.
  const phrases = fc.array(fc.constantFrom('alpha', 'bravo', 'charlie', 'delta', '', 'echo'), {
    minLength: 1,
    maxLength: 24,
  });

  it('is a permutation of the phrase, and picking the phrase in its order passes', async () => {
    await fc.assert(
      fc.asyncProperty(phrases, async (words) => {
        const { presenter, strategy } = new SeedBackupConfirmationPresenterHarness(words.join(' '));
        const offered = presenter.state!.availableWords;
        // Sorted copies are compared so that the number of occurrences counts as well as the words
        // themselves.
        expect([...offered].sort()).toEqual([...words].sort());
        // Repeated words need no special care: each tap takes one occurrence, so the offer runs
        // out exactly at the end of the phrase.
        for (const word of words) presenter.onWordPressed(word);
        await presenter.onConfirmPressed();
        expect(strategy.confirmed).toHaveLength(1);
      }),
    );
  });

  it('differs from one opening to the next', () => {
    const phrase = 'alpha bravo charlie delta echo foxtrot golf hotel india juliett kilo lima mike november oscar';
    // Equal orders collapse in the set, so its size is the number of different orders among five
    // openings.
    const orders = new Set(
      Array.from({ length: 5 }, () =>
        new SeedBackupConfirmationPresenterHarness(phrase).presenter.state!.availableWords.join(' '),
      ),
    );
    // Only two different orders are asked for, since a shuffle may repeat an order by chance.
    expect(orders.size).toBeGreaterThan(1);
  });
});

/** A confirmation in the presenter's own shuffled order. */
class SeedBackupConfirmationPresenterHarness {
  /**
   * The order argument is left out on purpose, which selects the presenter's own shuffle.
   */
  readonly presenter = new SeedBackupConfirmationPresenter(new DefaultErrorHandler());
  readonly strategy = new ConfirmingStrategy();

  constructor(phrase: string) {
    this.presenter.router = new RecordingAppRouter();
    this.presenter.setData(new SeedLoginData({ ...loginParams, secret: phrase }), this.strategy);
  }
}
