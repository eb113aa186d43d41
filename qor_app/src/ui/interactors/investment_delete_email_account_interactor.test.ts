/*
 * Builds a locator from the app's own registration of the deletion interactor plus a stub logout,
 * so the wiring is exercised along with the class.
 */
import { builtLocator } from '@app/di/test_support';
import { otherSubsystemRegistrations } from '@app/di/other_subsystem_registrations';
import { lazySingleton } from '@app/di/registration';
import type { LogoutUseCase } from '@app/domain/use_case/auth/logout_use_case';
import { LogoutUseCaseToken } from '@app/domain/use_case/auth/logout_use_case_token';
import { DeleteEmailAccountInteractorToken } from './delete_email_account_interactor';
import { InvestmentDeleteEmailAccountInteractor } from './investment_delete_email_account_interactor';

test("the e-mail deletion's interactor comes from the locator and logs out once, without parameters", async () => {
  const logout = { execute: vi.fn(() => Promise.resolve()) };
  // Picked by token from the app's real list, so the lookup below depends on that registration
  // being there.
  const own = otherSubsystemRegistrations.filter((r) => r.key.token === DeleteEmailAccountInteractorToken);
  const locator = await builtLocator([
    ...own,
    lazySingleton(LogoutUseCaseToken, [], () => logout as unknown as LogoutUseCase),
  ]);

  const interactor = locator.get(DeleteEmailAccountInteractorToken);
  await interactor.logout();

  expect(interactor).toBeInstanceOf(InvestmentDeleteEmailAccountInteractor);
  // A second lookup must give the same object, so the registration has to share one instance.
  expect(interactor).toBe(locator.get(DeleteEmailAccountInteractorToken));
  expect(logout.execute.mock.calls).toEqual([[undefined]]);
});
