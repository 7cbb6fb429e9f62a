/** Now plus the given minutes, unrounded (the web-shop cookies' expiry stamp). */
export function getCurrentDateWithAdditionalMinutes(minutes: number): Date {
  return new Date(Date.now() + minutes * 60000);
}
