/** A class decorator (target alone) or a member decorator. */
type AnyDecorator = (
  target: object,
  propertyKey?: string | symbol,
  descriptor?: PropertyDescriptor,
) => unknown;

/** Combines decorators into one, applied in order; empty entries are skipped. */
export function ApplyDecorators(
  ...decorators: Array<AnyDecorator | null | undefined>
) {
  return (
    target: object,
    propertyKey?: string | symbol,
    descriptor?: PropertyDescriptor,
  ) => {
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
