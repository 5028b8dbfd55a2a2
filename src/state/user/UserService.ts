/*
 * Builds the requests on the user resource and hands their answers to `decode` with the schema
 * each is expected to meet. JSON requests go through `call`, which supplies the API base and the
 * content type. The avatar upload goes straight to `request`, because a form needs a different
 * content type, and the delete returns its request without decoding.
 */
import { BASE_URL_V2 } from '../../core/config';
import { zodSchema } from '../../core/zod/zodOnDemand';

import { ServiceTextsSchema } from '../../core/models/common';
import { NotificationsEmailSchema, UserDetailsSchema } from '../../core/models/user';
import { decode } from '../api/decode';
import { JSON_CONTENT_TYPE, request, type RequestBody } from '../api/request';
import type { UserProfileUpdate } from './userSlice';

/**
 * Paths are relative to `BASE_URL_V2`. `RESEND_EMAIL` and `VERIFICATION_CODE` already carry a
 * query, so a further parameter must be joined to them with `&`, not `?`.
 */
export const API_URLS = {
  USER_DETAILS: '/user',
  CHANGE_PASSWORD: '/user/change-password',
  VERIFY_PASSWORD: '/user/verify-password',
  CHANGE_EMAIL: '/user/change-email',
  UPDATE_EMAIL: '/user/update-email',
  RESEND_EMAIL: '/user?resend_verification_email=1',
  UPLOAD_LINK_URL: '/storage/uploads/avatar/',
  // Encoding keeps a code such as `a&b` in one parameter, as `a%26b`.
  VERIFICATION_CODE: ({ code }: { code: string }) =>
    '/user?verify_notification_email=1&code=' + encodeURIComponent(code),
};

/**
 * Joins the base and the path as plain text, so `path` has to bring its own leading slash.
 */
function call(method: string, path: string, body?: RequestBody) {
  return request(BASE_URL_V2 + path, body, { method, contentType: JSON_CONTENT_TYPE });
}

/**
 * An answer without a profile, or with a profile that has no configuration, still passes.
 */
const NotificationEmailAnswerSchema = zodSchema((z) =>
  z.looseObject({
    userProfile: z
      .looseObject({
        configuration: z.looseObject({ notificationsEmail: NotificationsEmailSchema() }).optional(),
      })
      .optional(),
  }),
);

const AvatarAnswerSchema = zodSchema((z) => z.looseObject({ avatar: z.string() }));

/** Calls on the signed-in user's resource, each with the stored session token. */
export const UserService = {
  getUserDetails: () =>
    decode(call('GET', API_URLS.USER_DETAILS), UserDetailsSchema, { label: 'GET /user' }),

  updateUserDetails: (body: UserProfileUpdate) =>
    decode(call('PUT', API_URLS.USER_DETAILS, body), ServiceTextsSchema, { label: 'PUT /user' }),

  verifyPassword: (body: { password: string }) =>
    decode(call('POST', API_URLS.VERIFY_PASSWORD, body), ServiceTextsSchema, {
      label: 'POST /user/verify-password',
    }),

  changeEmail: (body: { email: string }) =>
    decode(call('PUT', API_URLS.CHANGE_EMAIL, body), ServiceTextsSchema, {
      label: 'PUT /user/change-email',
    }),

  // The code travels in the query and the request has no body: `12 34` is sent as `12%2034`.
  verifyCode: (code: string) =>
    decode(
      call('PATCH', API_URLS.UPDATE_EMAIL + '?verification_code=' + encodeURIComponent(code)),
      ServiceTextsSchema,
      { label: 'PATCH /user/update-email' },
    ),

  changePassword: (body: {
    current_password: string;
    new_password: string;
    confirm_password: string;
  }) =>
    decode(call('PUT', API_URLS.CHANGE_PASSWORD, body), ServiceTextsSchema, {
      label: 'PUT /user/change-password',
    }),

  /** A successful delete comes back unread, so its status is all there is to judge. */
  deleteUser: () => call('DELETE', API_URLS.USER_DETAILS),

  // Uses the same method and address as `updateUserDetails`, but sends only the nested setting and
  // reads the profile back instead of service texts. The request key is `notifications_email`,
  // while the answer uses `notificationsEmail`.
  changeNotificationEmail: (body: { configuration: { notifications_email: { email: string } } }) =>
    decode(call('PUT', API_URLS.USER_DETAILS, body), NotificationEmailAnswerSchema, {
      label: 'PUT /user',
    }),

  /** Asks for the raw answer and reads its JSON `{ avatar }`, the new picture's address. */
  uploadUserAvatar: (form: FormData) =>
    decode(
      // No content type of our own: the transport writes the multipart one with its boundary.
      request(BASE_URL_V2 + API_URLS.UPLOAD_LINK_URL, form, { method: 'POST' }),
      AvatarAnswerSchema,
      { label: 'POST /storage/uploads/avatar/', raw: true },
    ),
};
