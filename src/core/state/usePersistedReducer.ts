import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A reducer-held record that is written by `persist` once at mount and after
 * every change. The latest record is also readable synchronously through
 * `current`, so operations chained in one tick see each other's changes.
 */
export function usePersistedReducer<R, A>(
  reducer: (record: R, action: A) => R,
  initial: R,
  persist: (record: R) => unknown,
) {
  const [record, setRecord] = useState<R>(initial);
  const current = useRef<R>(record);

  const dispatch = useCallback(
    (action: A) => {
      const next = reducer(current.current, action);
      if (next === current.current) {
        return;
      }
      current.current = next;
      setRecord(next);
      persist(next);
    },
    // The reducer and the writer are module functions: fixed for the app's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    persist(current.current);
    // Once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { record, current, dispatch };
}
