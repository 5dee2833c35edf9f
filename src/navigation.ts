import { useCallback } from 'react';
import { useLocation, useNavigate } from 'react-router';

/** Leaves the current screen: back through history when we came from inside the app, else home. */
export function usePop(): () => void {
  const navigate = useNavigate();
  const location = useLocation();
  return useCallback(() => {
    // 'default' is the key of the first entry of a visit: there is nothing of ours to go back to.
    if (location.key !== 'default') void navigate(-1);
    else void navigate('/', { replace: true });
  }, [navigate, location.key]);
}
