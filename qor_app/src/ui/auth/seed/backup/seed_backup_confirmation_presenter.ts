import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { identityHash } from '@arch/value';
import { Localization } from '@app/constants/localization';
import type { SeedLoginData } from '@app/domain/entity/login/seed_login_data';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { SeedBackupStrategy } from '@app/ui/navigation/arguments/seed_backup_strategy';
import { SeedBackupConfirmationViewState } from './seed_backup_confirmation_view_state';
import { SeedBackupData, wordsOf } from './seed_backup_presenter';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

/** A generator of numbers in [0, 1). */
export type RandomSource = () => number;

/**
 * A small seeded generator (mulberry32). The order it gives the words is no secret: it only has to
 * differ from one opening to the next.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed | 0;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `words` in place in a uniformly chosen order (Fisher–Yates). */
function shuffle(words: string[], random: RandomSource): string[] {
  for (let i = words.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [words[i], words[j]] = [words[j]!, words[i]!];
  }
  return words;
}

/** Each opening seeds its generator with the identity of its own fresh word list. */
const freshOrder = (words: string[]): string[] => shuffle(words, seededRandom(identityHash(words)));

/** `list` without the first occurrence of `word`; undefined when it holds none. */
function withoutFirst(list: readonly string[], word: string): string[] | undefined {
  const index = list.indexOf(word);
  return index < 0 ? undefined : [...list.slice(0, index), ...list.slice(index + 1)];
}

/** The user taps the words of a seed phrase back into their order; a passed test goes to the strategy. */
export class SeedBackupConfirmationPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<SeedBackupConfirmationViewState>),
) {
  static readonly presenterKey = 'SeedBackupConfirmationPresenter';

  readonly #data = new SeedBackupData();
  #confirming = false;

  constructor(
    protected readonly errorHandler: ErrorHandler,
    private readonly order: (words: string[]) => string[] = freshOrder,
  ) {
    super();
  }

  setData(loginData: SeedLoginData, strategy: SeedBackupStrategy): void {
    this.#data.set(loginData, strategy);
    const availableWords = this.order(wordsOf(loginData.secret));
    this.setNewState(new SeedBackupConfirmationViewState({ pickedWords: [], availableWords }));
  }

  /** One occurrence of `word` moves from the offer to the end of the picks; a word not offered changes nothing. */
  onWordPressed(word: string): void {
    const state = this.state;
    const availableWords = state === undefined ? undefined : withoutFirst(state.availableWords, word);
    if (state === undefined || availableWords === undefined) return;
    this.setNewState(state.copyWith({ pickedWords: [...state.pickedWords, word], availableWords }));
  }

  /** One occurrence of `word` moves from the picks to the end of the offer; a word not picked changes nothing. */
  removeWord(word: string): void {
    const state = this.state;
    const pickedWords = state === undefined ? undefined : withoutFirst(state.pickedWords, word);
    if (state === undefined || pickedWords === undefined) return;
    this.setNewState(state.copyWith({ pickedWords, availableWords: [...state.availableWords, word] }));
  }

  /**
   * Passes only when every word is picked and the picks, joined by single spaces, are the phrase:
   * then the strategy goes on. A wrong order says so and keeps the picks for the user to mend.
   */
  async onConfirmPressed(): Promise<void> {
    const state = this.state;
    if (state === undefined || this.#confirming) return;
    const { loginData, strategy } = this.#data;
    if (!state.confirmationEnabled || state.pickedWords.join(' ') !== loginData.secret) {
      this.sendEvent(OneShotEvent.error(Localization.current.strings.seedIncorrect));
      return;
    }
    this.#confirming = true;
    try {
      await strategy.confirm(this.router, loginData);
    } catch (error) {
      this.reportError(error);
    } finally {
      this.#confirming = false;
    }
  }
}
