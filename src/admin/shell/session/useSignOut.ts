import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { logout } from '../../../core/auth';
import { adminPaths } from '../../../core/paths';
import { clearSession } from '../../../core/session';

/**
 * Revokes the token on the server, ends the sign-in here and moves to the
 * sign-in page as an ordinary navigation (Back returns). The request leaves
 * with the token before it is cleared; if it fails, the sign-out still holds here.
 */
export function useSignOut(): () => void {
  const navigate = useNavigate();
  return useCallback(() => {
    logout().catch(() => {});
    clearSession();
    navigate(adminPaths.login);
  }, [navigate]);
}
