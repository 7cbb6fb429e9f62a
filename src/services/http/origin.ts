import Url from 'url-parse';
import { BACKEND_ORIGIN_URL } from '../../config';

/**
 * The parser reads an explicit port 0 as no port at all, so "https://h:0/" would
 * pass for "https://h"; a browser keeps port 0 and loads another origin.
 */
function hasPortZero(address: string): boolean {
  const { rest } = Url.extractProtocol(address);
  const authority = rest.replace(/^[/\\]+/, '').split(/[/?#\\]/)[0];
  const port = /:(\d+)$/.exec(authority.slice(authority.lastIndexOf('@') + 1));
  return !!port && Number(port[1]) === 0;
}

/** Scheme, host and port of an absolute address; null for anything else. */
export function originOf(address: string | undefined | null): string | null {
  if (!address || typeof address !== 'string') {
    return null;
  }
  let parsed: Url<string>;
  try {
    parsed = new Url(address, {});
  } catch {
    // A broken percent-escape in the user part makes the parser throw: such an
    // address is simply not the back end.
    return null;
  }
  if (
    !parsed.protocol ||
    !parsed.hostname ||
    !/^https?:$/i.test(parsed.protocol)
  ) {
    return null;
  }
  if (hasPortZero(address)) {
    return null;
  }
  // url-parse drops default ports, so "https://h" and "https://h:443" compare equal.
  return `${parsed.protocol.toLowerCase()}//${parsed.hostname.toLowerCase()}:${
    parsed.port
  }`;
}

/** True when both are absolute http(s) addresses of one origin, as a browser compares them. */
export function isSameOrigin(
  address: string | undefined | null,
  other: string | undefined | null,
): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(other);
}

const backendOrigin = originOf(BACKEND_ORIGIN_URL);

/** True when the address's scheme, host and port equal those of the back end. */
export function isBackendAddress(address: string | undefined | null): boolean {
  const origin = originOf(address);
  return origin !== null && origin === backendOrigin;
}

/** Full address of a back-end endpoint path such as "auth/login". */
export function backendApiUrl(path: string): string {
  return `${BACKEND_ORIGIN_URL.replace(/\/+$/, '')}/prod/api/v2/${path}`;
}
