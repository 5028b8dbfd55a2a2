import { BASE_URL_V2, LINKDIN_CLIENT_ID, PLATFORM_URL, REDIRECT_URI } from '../../core/config';
import { socialIcons } from '../../core/helpers/socialIcons';
import { session } from '../../core/session/session';
import { loadString, remove, saveString, STORAGE_KEY } from '../../core/storage';
import { isApiResponse, JSON_CONTENT_TYPE, request, type RequestResult } from '../api/request';
import { AUTH_SUCCESS, authSuccess, type AuthResult } from './authResult';
import { runConsentFlow } from './oauthFlow';
import { networkAuthExchange, serviceStep } from './serviceSignIn';

export const LINKDIN_SUCCESS = AUTH_SUCCESS;

/** Profiles and pages ask for the same scopes. */
export const LINKEDIN_SCOPES =
  'w_organization_voru r_organization_admin r_member_voru w_member_voru r_liteprofile r_emailaddress w_member_social';

export const LINKEDIN_AUTHORIZE_URL = PLATFORM_URL.LINKEDIN + '/oauth/v2/authorization';

/** The picture of a page without a logo. */
export const LINKEDIN_PLACEHOLDER_PICTURE = socialIcons.linkedin;

/** The LinkedIn token as the exchange answer carries it: `data.access_token`. */
export type LinkedInGrant = { data: { access_token: string; [key: string]: unknown } };

function storedToken(): string | null {
  const token = loadString(STORAGE_KEY.LINKEDIN_OAUTH_TOKEN);
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The service's exchange of the code; the token is kept for the next connect. */
async function exchange(code: string): Promise<AuthResult<LinkedInGrant>> {
  const result = await serviceStep<LinkedInGrant>({
    ask: () => LinkedInAuthHelper.getLinkdinServerToken(session.token() ?? '', code),
    read: (answer) => {
      const data = isApiResponse(answer) ? (answer.data as Record<string, unknown> | null) : null;
      const token = data?.access_token;
      return typeof token === 'string' && token !== ''
        ? { data: { ...data, access_token: token } }
        : null;
    },
  });
  if (result.code === AUTH_SUCCESS)
    saveString(STORAGE_KEY.LINKEDIN_OAUTH_TOKEN, result.result.data.access_token);
  else await remove(STORAGE_KEY.LINKEDIN_OAUTH_TOKEN);
  return result;
}

type ImageRecord = Record<string, unknown> | null | undefined;

export const LinkedInAuthHelper = {
  /**
   * A LinkedIn access token: the one kept from the last exchange, or a fresh consent (always
   * when `forceConsent` is set, as a renewal needs). The profile flag only names the kind of
   * connect; both ask for the same scopes.
   */
  async login(
    _profile: boolean,
    { forceConsent = false } = {},
  ): Promise<AuthResult<LinkedInGrant>> {
    const kept = forceConsent ? null : storedToken();
    if (kept) return authSuccess({ data: { access_token: kept } });
    const result = await runConsentFlow({
      authorizeURL: LINKEDIN_AUTHORIZE_URL,
      query: [
        ['scope', LINKEDIN_SCOPES],
        ['redirect_uri', REDIRECT_URI],
        ['access_type', 'offline'],
        ['response_type', 'code'],
        ['client_id', LINKDIN_CLIENT_ID],
        ['prompt', 'consent'],
      ],
      exchange,
    });
    if (result.code !== LINKDIN_SUCCESS) await remove(STORAGE_KEY.LINKEDIN_OAUTH_TOKEN);
    return result;
  },

  getLinkdinServerToken(token: string, code: string): Promise<RequestResult> {
    return networkAuthExchange('linkedin', code, token);
  },

  /** The member's profile, e-mail, picture and LinkedIn live address, under `data`. */
  getProfileFromServer(accessToken: string): Promise<RequestResult> {
    return request(
      BASE_URL_V2 + '/social-account/linkedin/profile',
      { token: accessToken },
      { contentType: JSON_CONTENT_TYPE },
    );
  },

  /** The pages the member administers, under `data.data`. */
  getPagesFromServer(accessToken: string): Promise<RequestResult> {
    return request(
      BASE_URL_V2 + '/social-account/linkedin/pages',
      { token: accessToken },
      { contentType: JSON_CONTENT_TYPE },
    );
  },

  /** The original picture of a LinkedIn image record, or the placeholder. */
  getLinkedImageUrl(image: ImageRecord): string {
    const original = image?.['original~'] as { elements?: unknown } | undefined;
    const elements = Array.isArray(original?.elements) ? original.elements : [];
    const first = elements[0] as { identifiers?: { identifier?: unknown }[] } | undefined;
    const identifier = first?.identifiers?.[0]?.identifier;
    return typeof identifier === 'string' && identifier !== ''
      ? identifier
      : LINKEDIN_PLACEHOLDER_PICTURE;
  },

  /** Forgets the kept LinkedIn token; nothing is sent anywhere. */
  async revokeAccess(): Promise<void> {
    await remove(STORAGE_KEY.LINKEDIN_OAUTH_TOKEN);
  },
};
