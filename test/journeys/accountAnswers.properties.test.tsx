import { setUpWholeAppSuite } from '..';
import { eachReadOfAnyShape } from '../anyAnswers';
import { propertyRuns } from '../properties';

// Answers of any shape to the profile read of the account home, club, profile
// and settings: the app neither fails to draw nor prints an error, and ends on
// one of its screens.

const backend = setUpWholeAppSuite();
const RUNS = propertyRuns(20);

describe('answers of any shape', () => {
  eachReadOfAnyShape(backend, ['profile'], RUNS);
});
