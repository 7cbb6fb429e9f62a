import {
  hasMinLenght,
  isLegalDate,
  isRequired,
  isValidEmail,
  isValidIdentificationDocument,
  isValidPhoneNumber,
  isValidPostalCode,
  PortugalIdCardValidator,
  SpainIdCardValidator,
  validateSpainIdCard,
  valuesAreEquals,
} from '.';

const LABEL = 'SIGN_UP.INPUT.ERROR.REQUIRED';

describe('isRequired', () => {
  it.each([
    [' ', true],
    ['', false],
    [new Date(), true],
    [null, false],
    [undefined, false],
    [false, false],
    [0, false],
    [[], false],
    [['a'], true],
  ])('%p → %p', (value, valid) => {
    expect(isRequired(value, LABEL)).toEqual({
      isValid: valid,
      errorLabel: LABEL,
    });
  });
});

describe('hasMinLenght', () => {
  const label = {
    label: 'SIGN_UP.INPUT.ERROR.MIN_LENGTH',
    labelParams: { numberOfCharacters: 8 },
  };
  it.each([
    ['1234567', false],
    ['12345678', true],
    ['', false],
  ])('%p with minimum 8 → %p', (value, valid) => {
    expect(hasMinLenght(value, label, 8)).toEqual({
      isValid: valid,
      errorLabel: label,
    });
  });
});

describe('isValidEmail', () => {
  it.each([
    ['ana.maria-lopez@mail-box.example.es', true],
    ['a@b.co', true],
    ['a_b@c_d.com', true],
    ['ana..lopez@mail.com', false],
    ['ana@mail.c', false],
    ['ana@mailcom', false],
    ['ana@mail-com', false],
    ['ana+shop@mail.com', false],
    ['ana%@mail.com', false],
    ['añá@mail.com', false],
    ['.ana@mail.com', false],
    ['ana.@mail.com', false],
    ['ana@@mail.com', false],
    ['', false],
  ])('%p → %p', (value, valid) => {
    expect(isValidEmail(value, 'E').isValid).toBe(valid);
  });

  it('answers long hostile texts without delay', () => {
    const texts = [
      'a'.repeat(100000) + '!',
      'a.'.repeat(50000) + '@',
      'a@' + 'b.'.repeat(50000) + 'c',
      'a@' + 'b-'.repeat(50000),
    ];
    const start = Date.now();
    texts.forEach(text => expect(isValidEmail(text, 'E').isValid).toBe(false));
    expect(Date.now() - start).toBeLessThan(500);
  });
});

describe('isLegalDate', () => {
  const yearsAgo = (years: number, days: number) => {
    const date = new Date();
    date.setFullYear(date.getFullYear() - years);
    date.setDate(date.getDate() + days);
    return date;
  };

  it.each([
    ['18 years less one day', yearsAgo(18, 1), false],
    ['18 years and one day', yearsAgo(18, -1), true],
    ['today', new Date(), false],
    ['an ISO text 40 years back', yearsAgo(40, 0).toISOString(), true],
    ['an unreadable text', 'not a date', false],
    ['nothing', undefined, false],
  ])('%s', (_, value, valid) => {
    expect(isLegalDate(value, 'L')).toEqual({
      isValid: valid,
      errorLabel: 'L',
    });
  });
});

describe('valuesAreEquals', () => {
  it.each([
    ['Secret12', 'Secret12', true],
    ['Secret12', 'secret12', false],
    ['Secret12', 'Secret12 ', false],
  ])('%p and %p → %p', (value, other, valid) => {
    const label = { label: 'INPUT.ERROR.VALUES_NOT_EQUALS' };
    expect(valuesAreEquals(value, other, label)).toEqual({
      isValid: valid,
      errorLabel: label,
    });
  });
});

describe('isValidPostalCode', () => {
  it.each([
    ['es', '28001', true],
    ['es', '2800', false],
    ['es', '280011', false],
    ['es', '2800a', false],
    ['pt', '1000', true],
    ['pt', '1000-001', true],
    ['pt', '1000 001', true],
    ['pt', '1000001', true],
    ['pt', '1000--001', false],
    ['pt', '1000-01', false],
    ['fr', '28001', false],
  ])('%s %p → %p', (language, value, valid) => {
    expect(isValidPostalCode(value, 'P', language)).toEqual({
      isValid: valid,
      errorLabel: 'P',
    });
  });
});

describe('isValidPhoneNumber', () => {
  it.each([
    ['es', '612345678', true],
    ['es', '712345678', true],
    ['es', '912345678', true],
    ['es', '+34612345678', true],
    ['es', '0034 612345678', true],
    ['es', '512345678', false],
    ['es', '61234567', false],
    ['pt', '212345678', true],
    ['pt', '+351912345678', true],
    ['pt', '312345678', false],
    ['de', '612345678', false],
  ])('%s %p → %p', (language, value, valid) => {
    expect(isValidPhoneNumber(value, 'T', language).isValid).toBe(valid);
  });
});

describe('isValidIdentificationDocument', () => {
  it.each([
    ['es', '00000000T', true],
    ['es', '00000000t', true],
    ['es', '00000000R', false],
    ['es', '00000000-T', false],
    ['es', '12345678Z', true],
    ['es', 'X0000000T', true],
    ['es', 'x0000000t', true],
    ['es', 'Y0000000Z', true],
    ['es', 'Z0000000M', true],
    ['es', 'X000000T', false],
    ['es', '', false],
    ['pt', '00000000 0 ZZ4', true],
    ['pt', '000000000ZZ4', true],
    ['pt', '000000000zz4', true],
    ['pt', '000000000ZZ5', false],
    ['pt', '00000000T', false],
    ['fr', '00000000T', false],
    ['fr', '000000000ZZ4', false],
  ])('%s %p → %p', (language, value, valid) => {
    expect(isValidIdentificationDocument(value, 'D', language)).toEqual({
      isValid: valid,
      errorLabel: 'D',
    });
  });
});

describe('SpainIdCardValidator', () => {
  it.each([
    [
      '000000000',
      'Invalid length for National Identity Document (DNI/NIE) - Expected length: 8',
    ],
    [
      '00000000-T',
      'Additional characters not allowed after the specified position',
    ],
    [
      '0000000-T',
      'Invalid last character for National Identity Document (DNI/NIE)',
    ],
    ['X000000T', 'Invalid DNI/NIE'],
    ['X00000000T', 'Invalid DNI/NIE'],
    ['00000000R', undefined],
  ])('%p fails with %p', (value, error) => {
    expect(new SpainIdCardValidator().validate(value)).toEqual({
      isValid: false,
      error,
    });
  });

  it('refuses to parse', () => {
    expect(() => new SpainIdCardValidator().parse('00000000T')).toThrow(
      'Method not implemented.',
    );
  });

  it('the nine-digit variant lets only the NIE form pass', () => {
    expect(validateSpainIdCard('X0000000T').isValid).toBe(true);
    expect(validateSpainIdCard('00000000T')).toEqual({
      isValid: false,
      error:
        'Invalid length for National Identity Document (DNI/NIE) - Expected length: 9',
    });
    // Nine digits leave no room for the letter within nine characters.
    expect(validateSpainIdCard('000000000').isValid).toBe(false);
    expect(validateSpainIdCard('000000000T')).toEqual({
      isValid: false,
      error: 'Additional characters not allowed after the specified position',
    });
  });
});

describe('PortugalIdCardValidator', () => {
  it.each([
    ['00000000 0 ZZ4', true],
    ['12345678 9 ZZ1', true],
    ['12345678 9 ZZ2', false],
    ['12345678 9 ZX1', false],
    ['11111111 9 ZZ6', false],
    ['0000000 0 ZZ4', false],
    ['00000000 0 ZZ', false],
    ['00000000-0-ZZ4', false],
  ])('%p → %p', (value, valid) => {
    expect(new PortugalIdCardValidator().validate(value).isValid).toBe(valid);
  });
});
