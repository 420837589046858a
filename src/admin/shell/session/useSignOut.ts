import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { clearSession } from '../../../core/session';

/** Ends the sign-in and moves to the sign-in page as an ordinary navigation (Back returns). */
export function useSignOut(): () => void {
  const navigate = useNavigate();
  return useCallback(() => {
    clearSession();
    navigate('/admin/login');
  }, [navigate]);
}
