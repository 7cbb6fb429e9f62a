/**
 * Holds the sport options and the two pure functions that turn presses into answers. `toggleSport`
 * maintains the list of chosen attributes, and `transformArrayToObj` spreads that list over the
 * full set of options. This union ties the two sides together: its members are both the attributes
 * of the options and the sport keys of the answers.
 */
export type SportAttribute =
  | 'QuestionOne'
  | 'QuestionTwo'
  | 'QuestionThree'
  | 'QuestionFour'
  | 'QuestionFive'
  | 'QuestionSix'
  | 'QuestionSeven'
  | 'QuestionEight'
  | 'QuestionNine';

export type SportOption = {
  name: string;
  /** Translation key. */
  label: string;
  attribute: SportAttribute;
};

/**
 * Each member of `SportAttribute` has to appear here once: the cast in `transformArrayToObj` would
 * hide a missing key from the type checker.
 */
const arraySports: SportOption[] = [
  {
    name: 'running',
    label: 'SPORT_FORM.OPTIONS.RUNNING',
    attribute: 'QuestionOne',
  },
  {
    name: 'hiking',
    label: 'SPORT_FORM.OPTIONS.HIKING',
    attribute: 'QuestionTwo',
  },
  {
    name: 'swimming',
    label: 'SPORT_FORM.OPTIONS.SWIMMING',
    attribute: 'QuestionThree',
  },
  { name: 'yoga', label: 'SPORT_FORM.OPTIONS.YOGA', attribute: 'QuestionFour' },
  {
    name: 'paddle',
    label: 'SPORT_FORM.OPTIONS.PADDLE',
    attribute: 'QuestionFive',
  },
  {
    name: 'fitness',
    label: 'SPORT_FORM.OPTIONS.FITNESS',
    attribute: 'QuestionSix',
  },
  {
    name: 'dance',
    label: 'SPORT_FORM.OPTIONS.DANCE',
    attribute: 'QuestionSeven',
  },
  {
    name: 'cycling',
    label: 'SPORT_FORM.OPTIONS.CYCLING',
    attribute: 'QuestionEight',
  },
  {
    name: 'others',
    label: 'SPORT_FORM.OPTIONS.OTHERS',
    attribute: 'QuestionNine',
  },
];

/** The nine sport options, in the order they are shown. */
export function sportForm() {
  return { arraySports };
}

export type YesNo = 'Y' | 'N';
export type SportsAnswers = Partial<Record<SportAttribute, YesNo>> & {
  QuestionDecision: YesNo;
};

/** "Y" for each chosen sport, "N" for every other one. */
export function transformArrayToObj(
  chosen: string[],
): Record<SportAttribute, YesNo> {
  // The keys come from the options, not from `chosen`, so an unknown entry is dropped and an empty
  // list still gives "N" nine times.
  return Object.fromEntries(
    arraySports.map(({ attribute }) => [
      attribute,
      chosen.includes(attribute) ? 'Y' : 'N',
    ]),
  ) as Record<SportAttribute, YesNo>;
}

/** Adds the sport's attribute, or takes it away when it is already chosen. */
export function toggleSport(chosen: string[], attribute: string): string[] {
  // Both branches return a new array, which React needs to notice the change; `['QuestionOne']`
  // toggled with `'QuestionFour'` gives both, in press order.
  return chosen.includes(attribute)
    ? chosen.filter(item => item !== attribute)
    : [...chosen, attribute];
}
