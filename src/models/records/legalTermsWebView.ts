/** Route parameters of the legal web view; all optional. */
export type LegalTermsWebViewParams = {
  /** Start address of the page. */
  uri?: string;
  /**
   * Name of one of the app's own page scripts to run after the page loads.
   * Script text is never taken from a route parameter: the page shares the
   * customer's web-shop session.
   */
  pageScript?: string;
  /** Header title, set once at mount. */
  headerTitle?: string;
};
