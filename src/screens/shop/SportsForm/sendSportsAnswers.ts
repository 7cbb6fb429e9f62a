import { LocalStorageService } from '../../../services';
import type { SportsAnswers } from './sportForm';

/**
 * The customer has answered step 1, either way: the form is not offered again.
 * Never fails: a store that cannot remove the flag is only logged.
 */
export async function letSignUpFlagGo(): Promise<void> {
  await LocalStorageService.removeisSignUp().catch(() =>
    console.log('The sign-up flag could not be removed'),
  );
}

/**
 * Sends the answers. Never fails: `fetchData` logs a send that did not reach
 * the back end, and the form goes on as if it had.
 */
export async function sendSportsAnswers(
  fetchData: (answers: SportsAnswers) => Promise<boolean>,
  answers: SportsAnswers,
): Promise<void> {
  await fetchData(answers).catch(() => false);
}
