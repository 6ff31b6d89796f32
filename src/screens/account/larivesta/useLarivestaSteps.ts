import { useRef, useState } from 'react';

/** What the entry screen shows; one step at a time. */
export type LarivestaStep = 'main' | 'pharmacies' | 'password' | 'passwordForgot' | 'content';

/** The steps, and the one the text overlay goes back to when it closes. */
export function useLarivestaSteps() {
  const [step, setStep] = useState<LarivestaStep>('main');
  const previous = useRef<Exclude<LarivestaStep, 'content'>>('main');

  const show = (next: LarivestaStep) => {
    if (next !== 'content') previous.current = next;
    setStep(next);
  };

  return { step, show, showPrevious: () => setStep(previous.current) };
}

export type LarivestaSteps = ReturnType<typeof useLarivestaSteps>;
