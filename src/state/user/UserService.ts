import { BASE_URL_V2 } from '../../core/config';
import { session } from '../../core/session/session';
import { JSON_CONTENT_TYPE, request, type RequestBody, type RequestResult } from '../api/request';
import type { UserProfileUpdate } from './userSlice';
import type { UserDetails } from '../../core/models/user';

export const API_URLS = {
  USER_DETAILS: '/user',
  CHANGE_PASSWORD: '/user/change-password',
  VERIFY_PASSWORD: '/user/verify-password',
  CHANGE_EMAIL: '/user/change-email',
  UPDATE_EMAIL: '/user/update-email',
  RESEND_EMAIL: '/user?resend_verification_email=1',
  UPLOAD_LINK_URL: '/storage/uploads/avatar/',
  VERIFICATION_CODE: ({ code }: { code: string }) =>
    '/user?verify_notification_email=1&code=' + encodeURIComponent(code),
};

/** What the user resource answers besides the record itself. */
export interface UserAnswer {
  message?: string;
  error?: string;
  [key: string]: unknown;
}

function call<T = UserAnswer>(method: string, path: string, body?: RequestBody) {
  return request<T>(BASE_URL_V2 + path, body, {
    method,
    contentType: JSON_CONTENT_TYPE,
    token: session.token(),
  });
}

/** Calls on the signed-in user's resource, each with the stored session token. */
export const UserService = {
  getUserDetails: (): Promise<RequestResult<UserDetails & UserAnswer>> =>
    call('GET', API_URLS.USER_DETAILS),

  updateUserDetails: (body: UserProfileUpdate) => call('PUT', API_URLS.USER_DETAILS, body),

  verifyPassword: (body: { password: string }) => call('POST', API_URLS.VERIFY_PASSWORD, body),

  changeEmail: (body: { email: string }) => call('PUT', API_URLS.CHANGE_EMAIL, body),

  verifyCode: (code: string) =>
    call('PATCH', API_URLS.UPDATE_EMAIL + '?verification_code=' + encodeURIComponent(code)),

  changePassword: (body: {
    current_password: string;
    new_password: string;
    confirm_password: string;
  }) => call('PUT', API_URLS.CHANGE_PASSWORD, body),

  deleteUser: () => call('DELETE', API_URLS.USER_DETAILS),

  changeNotificationEmail: (body: { configuration: { notifications_email: { email: string } } }) =>
    call('PUT', API_URLS.USER_DETAILS, body),

  /** Hands back the raw answer; the caller reads its JSON `{ avatar }`. */
  uploadUserAvatar: (form: FormData) =>
    // No content type of our own: the transport writes the multipart one with its boundary.
    request(BASE_URL_V2 + API_URLS.UPLOAD_LINK_URL, form, {
      method: 'POST',
      token: session.token(),
    }),
};
