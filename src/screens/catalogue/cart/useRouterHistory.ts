import { useMemo } from 'react';
import { useNavigate } from 'react-router-dom';
import type { FrameHistory } from '../../../app/frame';

/** The router history in the shape that the cart's parts take. */
export function useRouterHistory(): FrameHistory {
  const navigate = useNavigate();
  return useMemo(
    () => ({
      push: (path: string, state?: unknown) => navigate(path, { state }),
      goBack: () => navigate(-1),
    }),
    [navigate],
  );
}
