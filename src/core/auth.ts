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

/** Ends this sign-in on the server: the token stops working everywhere. */
export function logout(): Promise<null> {
  return ApiClient.request<null>('/auth/logout', { method: 'POST' });
}

export interface PasswordChange {
  current_password: string;
  password: string;
  password_confirmation: string;
}

export function changePassword(change: PasswordChange): Promise<null> {
  return ApiClient.request<null>('/admin/change-password', {
    method: 'POST',
    ...jsonBody(change),
  });
}
