import { useEffect, useEffectEvent, useState } from 'react';

export type PairSide = '' | 'left' | 'right';

export function useQuelnaPairPressable(initialPressedButton: PairSide = '') {
  const [selectedButton, setSelectedButton] = useState<PairSide>('');

  // Only the first value counts: the pair owns the choice afterwards.
  const takeInitialChoice = useEffectEvent(() =>
    setSelectedButton(initialPressedButton),
  );
  useEffect(() => {
    takeInitialChoice();
  }, []);

  return { selectedButton, setSelectedButton };
}
