import fc from 'fast-check';
import { setUpWholeAppSuite } from '..';
import {
  PROPERTY_TEST_LIMIT_MS,
  eachReadOfAnyShape,
  runApp,
  ticketParams,
} from '../anyAnswers';
import { propertyRuns } from '../properties';

// Answers of any shape to the reads of the in-store purchases and their
// tickets, and tickets opened with route parameters of any shape: the app
// neither fails to draw nor prints an error, and ends on one of its screens.

const backend = setUpWholeAppSuite();
const RUNS = propertyRuns(20);

describe('answers of any shape', () => {
  eachReadOfAnyShape(backend, ['purchases', 'ticket payments'], RUNS);

  it(
    'ticket route parameters of any shape leave the app on its screens',
    async () => {
      await fc.assert(
        fc.asyncProperty(ticketParams, params =>
          runApp(backend, null, undefined, params ?? null),
        ),
        RUNS,
      );
    },
    PROPERTY_TEST_LIMIT_MS,
  );
});
