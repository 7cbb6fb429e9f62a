/*
 * Runs isPdfAddress over addresses that carry "pdf" in different parts: path and query count in
 * either letter case, while host and fragment do not.
 */
import { isPdfAddress } from './pdfAddress';

describe('isPdfAddress', () => {
  it.each([
    ['a file', 'https://shop.example.com/es/es/guia.pdf', true],
    ['a file in capitals', 'https://shop.example.com/docs/Terms.PDF?v=2', true],
    [
      'an invoice by format',
      'https://shop.example.com/invoice?format=pdf',
      true,
    ],
    [
      'a ticket by file name',
      'https://shop.example.com/t?file=ticket.pdf',
      true,
    ],
    ['a word of the path', 'https://shop.example.com/pdf-guide', true],
    ['a PDF host, page without it', 'https://pdf.example.com/page', false],
    ['only the fragment', 'https://shop.example.com/p.html#pdf', false],
    ['a page', 'https://shop.example.com/es/es/vestido.html', false],
    ['nothing', '', false],
  ])('%s', (_case, address, pdf) => {
    // The empty address is answered before parsing, by the guard for missing values.
    expect(isPdfAddress(address)).toBe(pdf);
  });
});
