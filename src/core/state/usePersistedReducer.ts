import {
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
} from 'react';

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
    // Both are module functions, so `dispatch` stays the same for the app's life.
    [reducer, persist],
  );

  const persistAtMount = useEffectEvent(() => persist(current.current));
  useEffect(() => {
    persistAtMount();
  }, []);

  return { record, current, dispatch };
}
