/*
 * Runs the web view's iOS credential decision over challenges on standard
 * input, one a line: allowed host, allowed port, challenge host, port,
 * protocol, earlier failures ("-" for a missing name). Prints "use" or
 * "default" for each.
 */
#include <stdio.h>
#include <string.h>

#include "RNCBasicAuthChallenge.h"

static const char *orNull(const char *value)
{
  return strcmp(value, "-") == 0 ? NULL : value;
}

int main(void)
{
  char allowedHost[256], host[256], protocol[32];
  long allowedPort, port, failures;
  while (scanf("%255s %ld %255s %ld %31s %ld", allowedHost, &allowedPort, host, &port, protocol, &failures) == 6) {
    bool answers = RNCAnswersBasicAuthChallenge(orNull(allowedHost), allowedPort, orNull(host), port, orNull(protocol), failures);
    puts(answers ? "use" : "default");
  }
  return 0;
}
