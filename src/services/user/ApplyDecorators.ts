type AnyDecorator = (...args: any[]) => any;

/** Combines decorators into one, applied in order; empty entries are skipped. */
export function ApplyDecorators(
  ...decorators: Array<AnyDecorator | null | undefined>
) {
  return (target: any, propertyKey?: string | symbol, descriptor?: any) => {
    for (const decorator of decorators) {
      if (!decorator) {
        continue;
      }
      if (typeof target === 'function' && !descriptor) {
        decorator(target);
      } else {
        decorator(target, propertyKey, descriptor);
      }
    }
  };
}
