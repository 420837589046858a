import { ApiClient, jsonBody } from './api/client';
import type { SessionUser } from './session';

export interface LoginAnswer {
  token: string;
  user: SessionUser;
}

/** `email` carries whatever was typed as the user name, untrimmed. */
export function login(email: string, password: string): Promise<LoginAnswer> {
  return ApiClient.request<LoginAnswer>('/auth/login', {
    method: 'POST',
    ...jsonBody({ email, password }),
  });
}

export function changePassword(password: string, password_confirmation: string): Promise<null> {
  return ApiClient.request<null>('/admin/change-password', {
    method: 'POST',
    ...jsonBody({ password, password_confirmation }),
  });
}
