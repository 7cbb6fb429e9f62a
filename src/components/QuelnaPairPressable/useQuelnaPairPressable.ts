import { useEffect, useState } from 'react';

export type PairSide = '' | 'left' | 'right';

export function useQuelnaPairPressable(initialPressedButton: PairSide = '') {
  const [selectedButton, setSelectedButton] = useState<PairSide>('');

  useEffect(() => {
    setSelectedButton(initialPressedButton);
    // Only the first value counts: the pair owns the choice afterwards.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { selectedButton, setSelectedButton };
}
