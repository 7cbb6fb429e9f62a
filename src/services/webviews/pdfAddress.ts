import Url from 'url-parse';

/**
 * A document the shop views hand to the system: "pdf" anywhere in the path or
 * the query, in any letter case (invoices and tickets are served as
 * ".../invoice?format=pdf" as often as ".../ticket.pdf"). The host is left
 * out, so a site named after PDFs does not make every page of it one.
 */
export function isPdfAddress(address: string | null | undefined): boolean {
  if (!address) {
    return false;
  }
  try {
    const { pathname, query } = new Url(address, {});
    return /pdf/i.test(`${pathname ?? ''}${query ?? ''}`);
  } catch {
    return false;
  }
}
