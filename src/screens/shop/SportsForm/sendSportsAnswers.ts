import { LocalStorageService } from '../../../services';
import type { SportsAnswers } from './sportForm';

/**
 * Sends the answers and only then lets the sign-up flag go, so that answers
 * that never reached the back end are asked for again on the next visit.
 * Never fails: the form goes on whatever the store does.
 */
export async function sendSportsAnswers(
  fetchData: (answers: SportsAnswers) => Promise<boolean>,
  answers: SportsAnswers,
): Promise<void> {
  if (await fetchData(answers)) {
    await LocalStorageService.removeisSignUp().catch(() =>
      // The answers are in; the form is only offered once more.
      console.log('The sign-up flag could not be removed'),
    );
  }
}
