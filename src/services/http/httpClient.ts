import axios from 'axios';

/**
 * The one HTTP client of the app. Its defaults stay as axios gives them (no base
 * address, no time limit, only 2xx answers succeed) because the interceptors and
 * every caller rely on them.
 */
export const httpClient = axios.create();
