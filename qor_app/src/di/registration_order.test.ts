/*
 * Checks `registrationSequence` on small hand-made tables, so that a change to sorting, pass
 * numbering or error text shows up without the app's real rows. The tokens below are shared by the
 * tests, and each test reads back names, instance names and pass numbers or the thrown message.
 */
import { LocatorError, token } from '@app/foundation/locator';
import { factory, lazySingleton, named, pending, singleton, type Registration } from './registration';
import { registrationSequence } from './registration_order';

const t = (name: string) => token<object>(name);
/**
 * Ordering reads keys and collaborators and calls no builder, so one empty builder serves the rows
 * here.
 */
const make = () => ({});

const idoMapper = t('Mapper<String, IdoConfig>');
const mapper = t('Mapper');
const repository = t('ZRepository');
const storage = t('AStorage');
const abc = t('Abc');
/**
 * Code units decide: `T` (84) comes before `b` (98), so OTPPresenter sorts ahead of
 * ObserveUseCase, which a case-blind order would reverse.
 */
const otp = t('OTPPresenter');
const observe = t('ObserveUseCase');
const small = t('aUseCase');

/** Capitals sort before small letters, a generic type by its plain name, and a collaborator may sort after its row. */
const fixture: readonly Registration[] = [
  lazySingleton(idoMapper, [], make),
  lazySingleton(small, [], make),
  singleton(storage, [repository], make),
  lazySingleton(mapper, [], make),
  lazySingleton(abc, [storage, repository], make),
  factory(otp, [], make),
  lazySingleton(observe, [mapper], make),
  pending('S', repository),
];

/**
 * Drops the instance name, so a named and an unnamed row of one type look alike in the result.
 */
const sequenceOf = (rows: readonly Registration[]) =>
  registrationSequence(rows).map(({ registration, pass }) => [registration.key.token.name, pass]);

describe('the registration sequence', () => {
  test('sorts by the plain name in code-unit order, then emits in passes', () => {
    expect(sequenceOf(fixture)).toEqual([
      // Pass 1: the generic Mapper keeps its declared place before the plain one; ObserveUseCase
      // follows Mapper, emitted earlier in the same pass.
      ['Mapper<String, IdoConfig>', 1],
      ['Mapper', 1],
      ['OTPPresenter', 1],
      ['ObserveUseCase', 1],
      ['ZRepository', 1],
      ['aUseCase', 1],
      // Pass 2: both wait for ZRepository, which sorts after them; Abc finds AStorage earlier in its pass.
      ['AStorage', 2],
      ['Abc', 2],
    ]);
  });

  // In pass 1 `persistent` goes out, `fallback` is held back because `inMemory` comes later, and
  // the factory is held back because `fallback` is. Pass 2 emits `fallback` and then the factory,
  // which finds it made in the same pass.
  test('rows of one type keep their declared order, and a collaborator is matched by its instance name', () => {
    const configStorage = t('ConfigStorage<Fee>');
    const rows = [
      singleton(named(configStorage, 'persistent'), [], make),
      singleton(named(configStorage, 'fallback'), [named(configStorage, 'inMemory')], make),
      singleton(named(configStorage, 'inMemory'), [], make),
      singleton(t('ConfigStorageFactory<Fee>'), [named(configStorage, 'fallback')], make),
    ];
    expect(registrationSequence(rows).map(({ registration: r, pass }) => [r.key.instanceName, pass])).toEqual([
      ['persistent', 1],
      ['inMemory', 1],
      ['fallback', 2],
      [undefined, 2],
    ]);
  });

  // Undeclared collaborators are listed first and share one "(not declared)" suffix. In the cycle,
  // Mapper is emitted in pass 1 and so is not named; pass 2 emits nothing, which triggers the
  // error. A row's key counts as emitted only after its collaborators are checked, so a row cannot
  // satisfy itself.
  test.each<[string, readonly Registration[], string]>([
    [
      'a collaborator without a row',
      [lazySingleton(abc, [repository, named(mapper, 'persistent')], make), lazySingleton(otp, [abc], make)],
      'Abc waits for ZRepository, Mapper named "persistent" (not declared); OTPPresenter waits for Abc',
    ],
    [
      'a cycle',
      [lazySingleton(abc, [otp], make), lazySingleton(otp, [abc], make), lazySingleton(mapper, [], make)],
      'Abc waits for OTPPresenter; OTPPresenter waits for Abc',
    ],
    ['a row that needs itself', [singleton(abc, [abc], make)], 'Abc waits for Abc'],
  ])('%s fails, naming each row left and what it waits for', (_, rows, waits) => {
    expect(() => registrationSequence(rows)).toThrow(new LocatorError(`The registrations cannot be ordered: ${waits}`));
  });

  test.each([
    ['unnamed', abc, abc],
    ['named', named(abc, 'x'), named(abc, 'x')],
  ])('a key declared twice (%s) fails', (_, first, second) => {
    // The two rows differ in kind, which does not matter: the key alone must be unique.
    expect(() => registrationSequence([lazySingleton(first, [], make), factory(second, [], make)])).toThrow(
      /^Abc( named "x")? is declared twice$/,
    );
  });

  test('the same name in another case, or another instance name, is another key', () => {
    const rows = [
      lazySingleton(t('abc'), [], make),
      lazySingleton(abc, [], make),
      lazySingleton(named(abc, 'X'), [], make),
    ];
    expect(sequenceOf(rows)).toEqual([
      ['Abc', 1],
      ['Abc', 1],
      ['abc', 1],
    ]);
  });
});
