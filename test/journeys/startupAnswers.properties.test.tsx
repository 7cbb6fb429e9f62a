import fc from 'fast-check';
import { setUpWholeAppSuite } from '..';
import { READS, runApp } from '../anyAnswers';
import { propertyRuns } from '../properties';

// Answers of any shape to the reads of the start-up: the app neither fails to draw
// nor prints an error, and ends on one of its screens.

const backend = setUpWholeAppSuite();
const RUNS = propertyRuns(20);

describe('answers of any shape', () => {
  it.each(
    READS.filter(read =>
      [
        'markets',
        'version',
        'app configuration',
        'translations',
        'benefits',
      ].includes(read.name),
    ).map(read => [read.name, read] as const),
  )(
    'the %s answer leaves the app on its screens',
    async (_name, read) => {
      await fc.assert(
        fc.asyncProperty(read.answer, answer => runApp(backend, read, answer)),
        RUNS,
      );
    },
    600_000,
  );
});
