import { useMemo } from 'react';
import { useNavigate } from 'react-router-dom';

/** The part of a router history that the page frame uses. */
export interface FrameHistory {
  push(path: string, state?: unknown): void;
  goBack(): void;
}

/** The router's history in the shape the page frame, content links and screen parts take. */
export function useFrameHistory(): FrameHistory {
  const navigate = useNavigate();
  return useMemo(
    () => ({
      push: (path: string, state?: unknown) => navigate(path, { state }),
      goBack: () => navigate(-1),
    }),
    [navigate],
  );
}
